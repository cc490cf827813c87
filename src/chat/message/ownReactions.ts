import type { Reaction } from '../../core/records/reactions';
import { isTemporaryMessage, type AnyChatMessage } from '../types';

/** The shortcodes the signed-in member gave this message. */
export function ownReactionCodes(
  message: AnyChatMessage | undefined,
  accountId: string | undefined,
): Set<string> {
  const codes = new Set<string>();
  if (!message || isTemporaryMessage(message) || !accountId) return codes;
  for (const value of Object.values(message.currentUserReactions ?? {})) {
    for (const reaction of ([] as Reaction[]).concat(value)) {
      if (reaction.userId === accountId) codes.add(reaction.reactionEmoji);
    }
  }
  return codes;
}
