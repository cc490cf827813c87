import type { UserProfile } from '../../profiles/types';
import type { Conversation } from '../types';

/** The title while the conversation's own is missing: the picked people, or "Loading". */
export function conversationLabel(
  conversation: Conversation | undefined,
  selectedUsers: readonly UserProfile[],
): string {
  if (conversation?.conversationTitle) return conversation.conversationTitle;
  if (selectedUsers.length === 1) return selectedUsers[0]?.name ?? '';
  if (selectedUsers.length > 1)
    return selectedUsers.map((user) => (user.name ?? '').split(' ')[0]).join(', ');
  return 'Loading';
}
