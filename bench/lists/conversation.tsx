import type { Account } from '../../src/accounts/types';
import ConvoPage from '../../src/chat/conversation/ConvoPage';
import type { ChatMessage } from '../../src/chat/types';
import { createApplicationStore } from '../../src/store';
import { AuthActionTypes } from '../../src/store/auth/actionTypes';
import { ChatActionTypes } from '../../src/store/chat/actionTypes';
import { aConversation } from '../../src/store/testing/fixtures';
import type { ListPage } from './listPage';

/** Two people writing over many days, each message naming the one before it. */
function messages(count: number): ChatMessage[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `m${index}`,
    conversationId: 'c1',
    senderAccountId: index % 3 === 0 ? 'me' : 'u2',
    senderPreviewProfile: { name: index % 3 === 0 ? 'Me' : 'Maya' },
    timestamp: new Date(Date.now() - index * 20 * 60_000),
    content: `Message number ${index}, long enough to wrap onto a second line of the bubble on a phone.`,
    ...(index + 1 < count ? { previous: `m${index + 1}` } : {}),
  }));
}

export const page: ListPage = {
  routeName: 'ConvoPage',
  createStore(count) {
    const store = createApplicationStore();
    const conversation = aConversation('c1', 'STANDARD', { conversationTitle: 'Maya' });
    store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: { id: 'me' } as Account });
    store.dispatch({ type: ChatActionTypes.CONVERSATION_LOADED, payload: conversation });
    // Bound through the found conversation, as a screen opened for one person is.
    store.dispatch({ type: ChatActionTypes.OVERRIDE_CONVERSATION, payload: conversation });
    store.dispatch({
      type: ChatActionTypes.MESSAGES_LOADED,
      payload: { clear: true, newMessages: messages(count), conversationId: 'c1' },
    });
    return store;
  },
  Screen: ConvoPage,
};
