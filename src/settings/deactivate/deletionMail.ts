import { logFailure } from '../../accounts/actions/failures';
import { platform } from '../../platform';

/** The mail subject; a member without a username gets nothing after the blank. */
export function deletionRequestSubject(username: string | undefined): string {
  return `Account Deletion request ${username ?? ''}`;
}

/** A new mail to support asking for deletion; where no mail can be sent, nothing happens. */
export async function requestDeletionByMail(username: string | undefined): Promise<void> {
  try {
    const address = platform.buildInfo.setting('SUPPORT_EMAIL')?.trim();
    if (!address || !(await platform.mailComposer.isAvailable())) return;
    await platform.mailComposer.compose({ recipients: [address], subject: deletionRequestSubject(username) });
  } catch (failure) {
    logFailure('Opening the deletion request mail failed', failure);
  }
}
