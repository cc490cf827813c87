import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import type { Account } from '../../src/accounts/types';
import ConvoPage from '../../src/chat/conversation/ConvoPage';
import Conversations from '../../src/chat/inbox/Conversations';
import type { ChatMessage, Conversation } from '../../src/chat/types';
import { createApplicationStore } from '../../src/store';
import { AuthActionTypes } from '../../src/store/auth/actionTypes';
import { ChatActionTypes } from '../../src/store/chat/actionTypes';

const Stack = createStackNavigator();

export function benchSizes(): { messages: number; conversations: number } {
  const query = new URLSearchParams(window.location.search);
  return {
    messages: Number(query.get('messages') ?? '0'),
    conversations: Number(query.get('conversations') ?? '0'),
  };
}

/** Two people writing over many days, a reply now and then. */
function benchMessages(count: number): ChatMessage[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `m${index}`,
    conversationId: 'c1',
    senderAccountId: index % 3 === 0 ? 'me' : 'u2',
    senderPreviewProfile: { name: index % 3 === 0 ? 'Me' : 'Maya' },
    timestamp: new Date(Date.now() - index * 20 * 60_000),
    content: `Message number ${index}, long enough to wrap onto a second line of the bubble on a phone.`,
    ...(index > 0 ? { previous: `m${index + 1}` } : {}),
  }));
}

function benchConversations(count: number): Conversation[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `c${index}`,
    conversationType: index % 4 === 0 ? 'GROUP' : 'STANDARD',
    conversationTitle: `Conversation ${index}`,
    numUnreadMessages: index % 5,
    isNotificationEnabled: index % 7 !== 0,
    lastMessage: {
      id: `l${index}`,
      conversationId: `c${index}`,
      content: `Last words of ${index}`,
      timestamp: new Date(Date.now() - index * 60_000),
    },
  }));
}

export function ConversationBench({ messages, conversations }: { messages: number; conversations: number }) {
  const [store] = useState(() => {
    const created = createApplicationStore();
    created.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: { id: 'me' } as Account });
    if (messages > 0) {
      created.dispatch({
        type: ChatActionTypes.CONVERSATION_LOADED,
        payload: { id: 'c1', conversationType: 'STANDARD', conversationTitle: 'Maya' },
      });
      created.dispatch({
        type: ChatActionTypes.MESSAGES_LOADED,
        payload: { clear: true, newMessages: benchMessages(messages), conversationId: 'c1' },
      });
    }
    if (conversations > 0) {
      created.dispatch({
        type: ChatActionTypes.CONVERSATION_LIST_LOADED,
        payload: { newConvos: benchConversations(conversations), refreshing: true, inboxFilter: 'all' },
      });
    }
    return created;
  });
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
            {messages > 0 ? (
              <Stack.Screen name="ConvoPage" component={ConvoPage} initialParams={{ id: 'c1' }} />
            ) : (
              <Stack.Screen name="Conversations" component={Conversations} />
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}
