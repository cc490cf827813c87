/** How often a reminder was shown on this device, and when first. */
export interface ReminderRecord {
  count: number;
  firstShownDate: number | null;
}

export type ReminderKind = 'bio' | 'picture';

/** A reminder to show now, with the record to store before it shows. */
export interface ReminderShowing {
  kind: ReminderKind;
  record: ReminderRecord;
}

export interface ReminderAccount {
  creationDate?: Date | string | null;
  bio?: string | null;
  profilePicLink?: string | null;
}

const THREE_DAYS_MS = 259_200_000;
export const DEFAULT_PROFILE_PICTURE = 'defaultProfilePic.png';

/**
 * Whether to remind the signed-in member to add a bio or a picture: never in the first three
 * days, each reminder at most twice, the second no sooner than three days after the first.
 */
export function decideReminder(
  account: ReminderAccount,
  bioRecord: ReminderRecord | null,
  pictureRecord: ReminderRecord | null,
  now: number,
): ReminderShowing | null {
  const created = account.creationDate ? new Date(account.creationDate).getTime() : Number.NaN;
  if (!(now - created > THREE_DAYS_MS)) return null;
  const hasBio = (account.bio ?? '').trim() !== '';
  const hasPicture = account.profilePicLink !== DEFAULT_PROFILE_PICTURE;
  const first = (kind: ReminderKind): ReminderShowing => ({ kind, record: { count: 1, firstShownDate: now } });
  const second = (kind: ReminderKind): ReminderShowing => ({ kind, record: { count: 2, firstShownDate: null } });
  const dueAgain = (record: ReminderRecord | null) =>
    record?.count === 1 && record.firstShownDate !== null && now - record.firstShownDate > THREE_DAYS_MS;

  if (!bioRecord && !hasBio) return first('bio');
  if (!pictureRecord && !hasPicture) return first('picture');
  if (dueAgain(bioRecord) && !hasBio) return second('bio');
  if (dueAgain(pictureRecord) && !hasPicture) return second('picture');
  return null;
}
