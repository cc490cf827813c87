import { OneTimeCodes, type CodeCheck, type Renewal } from './codes';

export type ContactKind = 'email' | 'phone';

/** What a code was issued for: adding or replacing a contact with a new value, or removing it. */
export interface ContactChange {
  memberId: string;
  kind: ContactKind;
  removal: boolean;
  /** The contact the code went to, as shown in the log. */
  sentTo: string;
  /** The new value for an addition: "+<dial code><digits>" or the address. */
  value?: { countryCode: string; phoneNumber: string } | { email: string };
}

export type ChangeCheck = CodeCheck<ContactChange> | { outcome: 'other-purpose' };

/**
 * The codes of contact changes, one under way per member and kind. A code is bound to the member
 * and to what it was asked for: an addition's code never confirms a removal, nor the reverse.
 */
export class ContactChanges {
  private readonly codes: OneTimeCodes<ContactChange>;
  private readonly current = new Map<string, string>();

  constructor(now: () => number, ttlMs: number) {
    this.codes = new OneTimeCodes(now, ttlMs);
  }

  /** Starts a change, replacing any of the same kind under way. */
  start(change: ContactChange): { code: string } {
    const { id, code } = this.codes.create(change);
    this.current.set(slot(change.memberId, change.kind), id);
    return { code };
  }

  /** A new code for the removal under way; additions resend by starting again. */
  renewRemoval(memberId: string, kind: ContactKind): Renewal<ContactChange> | { outcome: 'other-purpose' } {
    const id = this.current.get(slot(memberId, kind));
    const pending = id ? this.codes.payloadOf(id) : undefined;
    if (!id || !pending) return { outcome: 'unknown' };
    if (!pending.removal) return { outcome: 'other-purpose' };
    return this.codes.renew(id);
  }

  pending(memberId: string, kind: ContactKind): ContactChange | undefined {
    const id = this.current.get(slot(memberId, kind));
    return id ? this.codes.payloadOf(id) : undefined;
  }

  redeem(memberId: string, kind: ContactKind, removal: boolean, code: string): ChangeCheck {
    const key = slot(memberId, kind);
    const id = this.current.get(key);
    const pending = id ? this.codes.payloadOf(id) : undefined;
    if (!id || !pending) return { outcome: 'unknown' };
    if (pending.removal !== removal) return { outcome: 'other-purpose' };
    const check = this.codes.redeem(id, code);
    if (check.outcome !== 'wrong') this.current.delete(key);
    return check;
  }
}

function slot(memberId: string, kind: ContactKind): string {
  return `${memberId}|${kind}`;
}
