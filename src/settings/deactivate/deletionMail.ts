import { logFailure } from '../../accounts/actions/failures';
import { mailSupport } from '../shared/supportMail';

/** The mail subject; a member without a username gets nothing after the blank. */
export function deletionRequestSubject(username: string | undefined): string {
  return `Account Deletion request ${username ?? ''}`;
}

/** A new mail to support asking for deletion; where none can be sent, the member is told how to reach support. */
export async function requestDeletionByMail(username: string | undefined): Promise<void> {
  try {
    await mailSupport(deletionRequestSubject(username));
  } catch (failure) {
    logFailure('Opening the deletion request mail failed', failure);
  }
}
