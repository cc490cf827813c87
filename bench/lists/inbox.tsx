import type { Account } from '../../src/accounts/types';
import Conversations from '../../src/chat/inbox/Conversations';
import { createApplicationStore } from '../../src/store';
import { AuthActionTypes } from '../../src/store/auth/actionTypes';
import { ChatActionTypes } from '../../src/store/chat/actionTypes';
import { aConversation, aMessage } from '../../src/store/testing/fixtures';
import type { ListPage } from './listPage';

export const page: ListPage = {
  routeName: 'Conversations',
  createStore(count) {
    const store = createApplicationStore();
    store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: { id: 'me' } as Account });
    const newConvos = Array.from({ length: count }, (_, index) =>
      aConversation(`c${index}`, index % 4 === 0 ? 'GROUP' : 'STANDARD', {
        conversationTitle: `Conversation ${index}`,
        numUnreadMessages: index % 5,
        isNotificationEnabled: index % 7 !== 0,
        lastMessage: aMessage(`l${index}`, `c${index}`, { timestamp: new Date(Date.now() - index * 60_000) }),
      }),
    );
    store.dispatch({
      type: ChatActionTypes.CONVERSATION_LIST_LOADED,
      payload: { newConvos, refreshing: true, inboxFilter: 'all' },
    });
    return store;
  },
  Screen: Conversations,
};
