import { screen } from '@testing-library/react-native';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { ChatActionTypes } from '../../store/chat/actionTypes';
import { aConversation, aMessage } from '../../store/testing/fixtures';
import { signedInStore } from '../../store/testing/signedInStore';
import { renderOnPhone, until } from '../../test/phone/render';
import ConvoPage from './ConvoPage';

describe('a conversation on a phone', () => {
  it('draws the messages and the composer', async () => {
    const store = signedInStore();
    const conversation = aConversation('c1', 'STANDARD', { conversationTitle: 'Ana' });
    const { http } = memoryPlatform();
    http.on('GET', /getConversation/, jsonResponse(200, conversation));
    http.on('POST', /getMessages/, jsonResponse(200, { messages: [aMessage('m1', 'c1', { content: 'See you at the river' })] }));
    http.on('POST', /markConversationRead/, jsonResponse(200, {}));
    store.dispatch({ type: ChatActionTypes.CONVERSATION_LOADED, payload: conversation });
    await renderOnPhone(ConvoPage, store, { id: 'c1' });
    expect(await until(() => screen.getByText('See you at the river'))).toBeTruthy();
    expect(await until(() => screen.getByTestId('composer'))).toBeTruthy();
  });
});
