import type { UserSettings } from '../../accounts/types';

export type SettingField = keyof UserSettings & string;

export interface SettingRow {
  field: SettingField;
  labelKey: string;
}

export const notificationLabels: readonly SettingRow[] = [
  { field: 'notifyOnPostLiked', labelKey: 'settings_someonelikepost' },
  { field: 'notifyOnPostCommented', labelKey: 'settings_someonecommentpost' },
  { field: 'notifyOnFollowed', labelKey: 'settings_anyone_follows_me' },
  { field: 'notifyOnPostTag', labelKey: 'settings_tagsInPost' },
  { field: 'notifyOnCommentTag', labelKey: 'settings_tagsInComment' },
];

/** `accountUpdate` is always on: its row is locked and explains why. */
export const LOCKED_FIELD = 'accountUpdate';

export const emailLabels: readonly SettingRow[] = [
  { field: 'enableMarketingEmails', labelKey: 'settings_marketingpromotion' },
  { field: LOCKED_FIELD, labelKey: 'settings_account_update' },
];

/** Whether any field of the edited copy differs from the stored preferences (a field missing on one side counts). */
export function hasChanges(edited: UserSettings, stored: UserSettings | undefined): boolean {
  const base = stored ?? {};
  const fields = new Set([...Object.keys(edited), ...Object.keys(base)]);
  return [...fields].some((field) => !Object.is(edited[field], base[field]));
}
