import { ZelkApi } from '../../core/api';
import { createWishQueue } from '../../core/wishQueue';
import { getAccountId } from '../../store/auth/selectors';
import { ChatActionTypes as T } from '../../store/chat/actionTypes';
import type { AsyncAction } from '../../store/types';
import { wishToggle } from '../../ui/toggles/wishToggle';
import { ownReactionCodes } from '../message/ownReactions';
import { loadMessage } from './chatLoaders';

const reactions = createWishQueue();

/**
 * The member's reaction with one emoji on a message, put on or taken off: shown at once, sent after
 * that message's earlier wish for the emoji settled, and undone and told if the backend refuses it.
 * Resolves whether the wish holds; a held one reloads the message for everyone's counts.
 */
export function reactToMessage(messageId: string, emoji: string, on: boolean): AsyncAction<Promise<boolean>> {
  return async (dispatch, getState) => {
    const userId = getAccountId(getState()) ?? '';
    const body = { messageId, reactionEmoji: emoji };
    const holds = await wishToggle(
      {
        queue: reactions,
        key: `${messageId} ${emoji}`,
        shown: () => {
          const message = getState().chat.messageData.get(messageId);
          return message ? ownReactionCodes(message, userId).has(emoji) : undefined;
        },
        show: (shownOn) =>
          dispatch({ type: T.MESSAGE_REACTION_SHOWN, payload: { messageId, emoji, userId, on: shownOn } }),
        send: (wanted) =>
          wanted ? ZelkApi.chat.chatAddMessageReaction(body) : ZelkApi.chat.chatRemoveMessageReaction(body),
        what: 'Saving a message reaction failed',
        refusalKey: 'reaction_not_saved',
      },
      on,
    );
    if (holds) void dispatch(loadMessage(messageId));
    return holds;
  };
}
