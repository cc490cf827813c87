import { randomUUID } from 'node:crypto';
import type { DevContext } from '../context';
import { OneTimeCodes } from './codes';
import type { Contact } from './contacts';

export interface PasscodeLogin {
  /** None when no account has the contact: such a flow never signs anyone in. */
  memberId?: string;
  deviceKeyId?: string;
  contact: string;
}

export interface ContactVerification {
  contact: Contact;
  passwordHash?: string;
}

/** The state of sign-ins and sign-ups under way. */
export class AuthFlows {
  readonly passcodeLogins: OneTimeCodes<PasscodeLogin>;
  readonly contactSessions: OneTimeCodes<ContactVerification>;
  private readonly verifiedContacts = new Map<string, ContactVerification & { expiresAt: number }>();

  constructor(private readonly ctx: DevContext) {
    this.passcodeLogins = new OneTimeCodes(ctx.db.now, ctx.timings.codeTtlMs);
    this.contactSessions = new OneTimeCodes(ctx.db.now, ctx.timings.codeTtlMs);
  }

  /** A token proving the contact was confirmed; good for one registration within a day. */
  issueContactToken(verification: ContactVerification): string {
    const token = randomUUID();
    this.verifiedContacts.set(token, { ...verification, expiresAt: this.ctx.db.now() + 24 * 3600 * 1000 });
    return token;
  }

  redeemContactToken(token: string): ContactVerification | undefined {
    const verification = this.verifiedContacts.get(token);
    this.verifiedContacts.delete(token);
    return verification && verification.expiresAt >= this.ctx.db.now() ? verification : undefined;
  }
}
