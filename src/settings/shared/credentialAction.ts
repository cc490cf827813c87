import type { CredentialAction as CredentialActionValue } from '../../store/auth/types';

/** What a change does to one sign-in contact; the change under way in the store carries it. */
export const CredentialAction = {
  add: 'add',
  update: 'update',
  remove: 'remove',
} as const satisfies Record<CredentialActionValue, CredentialActionValue>;

export type CredentialAction = CredentialActionValue;

/** "update" when the account already has a value of that kind, else "add". */
export function actionFor(current: string | undefined | null): 'add' | 'update' {
  return current ? CredentialAction.update : CredentialAction.add;
}
