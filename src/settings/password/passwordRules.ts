export type PasswordError = 'EMPTY_PASSWORD' | 'EMPTY_NEW' | 'NO_MATCH';

export interface PasswordFields {
  currentPassword: string;
  newPassword: string;
  retypePassword: string;
}

/** The first rule the fields break, or none; blanks count as characters. */
export function passwordError({ currentPassword, newPassword, retypePassword }: PasswordFields): PasswordError | undefined {
  if (currentPassword === '') return 'EMPTY_PASSWORD';
  if (newPassword === '') return 'EMPTY_NEW';
  if (newPassword !== retypePassword) return 'NO_MATCH';
  return undefined;
}
