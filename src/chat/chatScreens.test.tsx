import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ZelkApi } from '../core/api';
import { EventService } from '../core/events';
import { installMemoryPlatform, jsonResponse, memoryPlatform } from '../platform/memory';
import { ChatActionTypes } from '../store/chat/actionTypes';
import { aConversation, aMessage, aPost } from '../store/testing/fixtures';
import { aProfile } from '../store/testing/fixtures';
import { signedInStore } from '../store/testing/signedInStore';
import { useAppSelector } from '../store/hooks';
import { subscribeToToasts, type ToastOptions } from '../ui/toasts';
import { UserProfileService } from './message/UserProfileService';
import { MessageItem, type MessageItemProps } from './message/MessageItem';
import { MessageOptions } from './options/MessageOptions';
import type { ChatMessage, PendingChatMessage } from './types';
import type { ShownMessage } from './conversation/conversationRows';
import ConvoPage from './conversation/ConvoPage';

const Stack = createStackNavigator();

beforeEach(() => {
  installMemoryPlatform();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function inStack(ui: () => React.ReactElement, store = signedInStore(), params: object = {}) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ConvoPage" component={ui} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const noop = () => undefined;

describe('message drawing', () => {
  it('draws markup in a message as its text, never as an element', () => {
    const markup = '<img src=x onerror=alert(1)>';
    const { container } = inStack(() => (
      <MessageItem
        message={aMessage('m1', 'c1', { content: markup })}
        fromSelf={false}
        showTimeStamp={false}
        alternating={false}
        didTapOnProfile={noop}
      />
    ));
    expect(screen.getByText(markup)).toBeTruthy();
    expect(container.querySelector('img[src="x"]')).toBeNull();
  });
});

describe('a message that shares something', () => {
  const http = () => memoryPlatform().http;
  const follows = (first: Element, second: Element) =>
    (first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  const profileShare = (sender: string, fields: Partial<ChatMessage> = {}): ShownMessage => ({
    ...aMessage('m1', 'c1', {
      content: 'Meet her',
      senderAccountId: sender,
      sharedAttachmentEntityId: 'u5',
      sharedAttachmentEntityType: 'USER_PROFILE',
      ...fields,
    }),
    showProfilePhoto: true,
  });
  function drawn(message: ShownMessage, props: Partial<MessageItemProps> = {}) {
    return inStack(() => (
      <MessageItem
        message={message}
        fromSelf={false}
        showTimeStamp={false}
        alternating={false}
        didTapOnProfile={noop}
        {...props}
      />
    ));
  }

  it('from another member: the text, then the sender’s picture with the badge, then the card with room on its right', async () => {
    http().on('GET', '/users/getProfile/s1', jsonResponse(200, aProfile('s1', { name: 'Sam Roy' })));
    http().on('GET', '/users/getProfile/u5', jsonResponse(200, aProfile('u5', { name: 'Ana Lima' })));
    const tapped = vi.fn();
    drawn(profileShare('s1'), { didTapOnProfile: tapped });
    const card = await screen.findByText('Ana Lima');
    const block = screen.getByTestId('shared-entity-message');
    expect(follows(screen.getByText('Meet her'), block)).toBe(true);
    expect(getComputedStyle(block).paddingRight).toBe('24px');
    const picture = await waitFor(() => within(block).getByTestId('sender-picture'));
    expect(follows(picture, within(block).getByText('Shared'))).toBe(true);
    expect(follows(within(block).getByText('Shared'), card)).toBe(true);
    fireEvent.click(picture);
    expect(tapped).toHaveBeenCalledWith('s1', expect.objectContaining({ id: 's1' }));
  });

  it.each<[string, ShownMessage, boolean, boolean]>([
    ['an own message has the card alone, with room on its left', profileShare('me'), true, false],
    [
      'another member’s message inside a run has the card alone',
      { ...profileShare('s2'), showProfilePhoto: false },
      false,
      false,
    ],
    [
      'the reply bar’s copy keeps to the text',
      profileShare('s3'),
      false,
      true,
    ],
  ])('%s', async (name, message, fromSelf, isReplyPreview) => {
    http().on('GET', /\/users\/getProfile\//, jsonResponse(200, aProfile('u5', { name: 'Ana Lima' })));
    drawn(message, { fromSelf, isReplyPreview });
    await act(async () => undefined);
    expect(screen.queryByText('Shared')).toBeNull();
    if (isReplyPreview) {
      expect(screen.queryByTestId('shared-entity')).toBeNull();
      return;
    }
    expect(await screen.findByText('Ana Lima')).toBeTruthy();
    expect(screen.queryByTestId('sender-picture')).toBeNull();
    const room = getComputedStyle(screen.getByTestId('shared-entity-message'));
    expect([room.paddingLeft, room.paddingRight]).toEqual(fromSelf ? ['24px', '0px'] : ['0px', '24px']);
  });

  it('while pending, shows no shared entity and asks for none', async () => {
    const pending = {
      replacementKey: '1',
      conversationId: 'c1',
      content: 'Meet her',
      taggedContent: { components: [] },
      attachments: [],
      sharedAttachmentEntityId: 'u5',
      sharedAttachmentEntityType: 'USER_PROFILE',
      showProfilePhoto: true,
    } as ShownMessage;
    drawn(pending, { fromSelf: true });
    await act(async () => undefined);
    expect(screen.getByText('Meet her')).toBeTruthy();
    expect(screen.queryByTestId('shared-entity-message')).toBeNull();
    expect(http().requests).toHaveLength(0);
  });

  it('a shared post has the sender’s own picture and the badge above it, also in a community conversation', async () => {
    http().on('GET', '/users/getProfile/s4', jsonResponse(200, aProfile('s4', { profilePicLink: 'https://pics/sam.jpg' })));
    http().on('GET', /getItemPostId\/p1/, jsonResponse(200, aPost('p1')));
    drawn(profileShare('s4', { sharedAttachmentEntityId: 'p1', sharedAttachmentEntityType: 'CONTENT_POST' }), {
      isCommunityMessage: true,
      communityCoverImage: 'https://pics/community.jpg',
    });
    // The first picture stands above the post; the second, the community's, beside the text.
    const pictures = await screen.findAllByTestId('sender-picture');
    expect(pictures.map((picture) => within(picture).getByTestId('image').getAttribute('aria-label'))).toEqual([
      'https://pics/sam.jpg',
      'https://pics/community.jpg',
    ]);
    const badge = screen.getByText('Shared');
    const post = screen.getByTestId('content-post-attachment');
    expect(follows(pictures[0]!, badge) && follows(badge, post)).toBe(true);
    let block = post.parentElement!;
    while (!block.contains(pictures[0]!)) block = block.parentElement!;
    expect(getComputedStyle(block).flexDirection).toBe('column');
    expect(follows(post, screen.getByText('Meet her'))).toBe(true);
    expect(screen.queryByTestId('shared-entity-message')).toBeNull();
  });
});

describe('message options', () => {
  const reacted: ChatMessage = aMessage('m1', 'c1', {
    content: 'hi',
    currentUserReactions: {
      ':fire:': {
        id: 'r1',
        userId: 'me',
        linkedItemId: 'm1',
        creationTimestamp: new Date(),
        reactionEmoji: ':fire:',
      },
      ':clap:': [
        {
          id: 'r2',
          userId: 'u2',
          linkedItemId: 'm1',
          creationTimestamp: new Date(),
          reactionEmoji: ':clap:',
        },
      ],
    },
  });
  const pending: PendingChatMessage = {
    replacementKey: '1',
    conversationId: 'c1',
    content: 'on its way',
    taggedContent: { components: [] },
    attachments: [],
  };

  it('marks only the member’s own reactions, removes a marked one and adds another, then reloads the message', async () => {
    const http = memoryPlatform().http;
    http.on('POST', /Reaction/, jsonResponse(200, {}));
    http.on('GET', /getMessageById\/m1/, jsonResponse(200, reacted));
    const onClose = vi.fn();
    inStack(() => <MessageOptions visible message={reacted} onClose={onClose} onReplyTriggered={noop} />);
    expect(screen.getByTestId('reaction-fire').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('reaction-clap').getAttribute('aria-pressed')).toBe('false');
    await act(async () => fireEvent.click(screen.getByTestId('reaction-fire')));
    await act(async () => fireEvent.click(screen.getByTestId('reaction-heart')));
    expect(http.requests.map((request) => `${new URL(request.url).pathname} ${request.body ?? ''}`)).toEqual([
      '/chat/removeMessageReaction {"messageId":"m1","reactionEmoji":":fire:"}',
      '/chat/getMessageById/m1 ',
      '/chat/addMessageReaction {"messageId":"m1","reactionEmoji":":heart:"}',
      '/chat/getMessageById/m1 ',
    ]);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('tells a refused reaction and shows the message as the backend holds it, the menu open for another try', async () => {
    const http = memoryPlatform().http;
    http.on('POST', /addMessageReaction/, jsonResponse(500, { message: 'down' }));
    const store = signedInStore();
    store.dispatch({ type: ChatActionTypes.MESSAGE_LOADED, payload: reacted });
    const toasts: ToastOptions[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    const onClose = vi.fn();
    const Options = () => {
      const held = useAppSelector((state) => state.chat.messageData.get('m1'));
      return <MessageOptions visible message={held} onClose={onClose} onReplyTriggered={noop} />;
    };
    inStack(Options, store);
    await act(async () => fireEvent.click(screen.getByTestId('reaction-heart')));
    stop();
    expect(toasts).toEqual([{ type: 'simpleToast', text1: 'Your reaction could not be saved. Please try again.' }]);
    expect(screen.getByTestId('reaction-heart').getAttribute('aria-pressed')).toBe('false');
    const held = store.getState().chat.messageData.get('m1');
    expect(held?.currentUserReactions).toEqual(reacted.currentUserReactions);
    expect(held?.totalReactions?.[':heart:']).toBeUndefined();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('offers a pending message no reactions and no reply, only its text to copy', async () => {
    const onClose = vi.fn();
    inStack(() => <MessageOptions visible message={pending} onClose={onClose} onReplyTriggered={noop} />);
    expect(screen.queryByTestId('reaction-heart')).toBeNull();
    expect(screen.queryByText('Reply')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Copy text')));
    expect(memoryPlatform().clipboard.copied).toEqual(['on its way']);
    expect(onClose).toHaveBeenCalled();
  });
});

describe('sender profiles', () => {
  it('asks once per sender, forgets a failed request, and starts over after a sign-out', async () => {
    const http = memoryPlatform().http;
    ZelkApi.setSecurityData({ method: 'Local', token: 'first' });
    http.on('GET', /getProfile\/u9/, jsonResponse(500, { message: 'down' }), { once: true });
    await expect(UserProfileService.getProfileRequest('u9').promise).rejects.toBeTruthy();
    http.on('GET', /getProfile\/u9/, jsonResponse(200, aProfile('u9')));
    await UserProfileService.getProfileRequest('u9').promise;
    expect(UserProfileService.getProfileRequest('u9').profile?.id).toBe('u9');
    expect(http.requestsTo(/getProfile/)).toHaveLength(2);
    ZelkApi.setSecurityData(undefined);
    expect(UserProfileService.getProfileRequest('u9').profile).toBeUndefined();
  });
});

describe('the conversation screen', () => {
  it.each<[string, boolean | undefined, boolean]>([
    [
      'a community conversation the member may not write in is read-only, whatever the route says',
      false,
      false,
    ],
    ['one the member may write in has the composer', true, true],
  ])('%s', async (_name, canPostMessage, composer) => {
    const store = signedInStore();
    const conversation = aConversation('c1', 'COMMUNITY', {
      conversationTitle: 'Riverside Commons',
      ...(canPostMessage !== undefined ? { canPostMessage } : {}),
    });
    memoryPlatform().http.on('GET', /getConversation/, jsonResponse(200, conversation));
    store.dispatch({ type: ChatActionTypes.CONVERSATION_LOADED, payload: conversation });
    inStack(ConvoPage, store, { id: 'c1', isAdmin: true, isCommunityMessage: true });
    await act(async () => undefined);
    expect(screen.queryByTestId('composer') !== null).toBe(composer);
    if (!composer) expect(screen.getByTestId('read-only-notice').textContent).toContain('Riverside Commons');
  });

  it('draws a message whose send failed as failed, sends it again from its row or removes it', async () => {
    const store = signedInStore();
    const conversation = aConversation('c1', 'STANDARD');
    const { http } = memoryPlatform();
    http.on('GET', /getConversation/, jsonResponse(200, conversation));
    http.on('POST', '/chat/sendMessage', jsonResponse(200, { message: aMessage('m9', 'c1', { content: 'Hello' }) }));
    store.dispatch({ type: ChatActionTypes.CONVERSATION_LOADED, payload: conversation });
    const failing = (replacementKey: string, fields: Partial<PendingChatMessage>): PendingChatMessage => ({
      replacementKey,
      conversationId: 'c1',
      taggedContent: { components: [] },
      attachments: [],
      ...fields,
    });
    store.dispatch({ type: ChatActionTypes.MESSAGE_SENDING, payload: failing('k1', { content: 'Hello' }) });
    store.dispatch({
      type: ChatActionTypes.MESSAGE_SENDING,
      payload: failing('k2', { attachments: [{ id: '0', contentType: 'IMAGE' }] }),
    });
    store.dispatch({ type: ChatActionTypes.MESSAGE_SEND_ERROR, payload: { conversationId: 'c1' } });
    inStack(ConvoPage, store, { id: 'c1' });
    await act(async () => undefined);

    const failed = screen.getAllByTestId('message-failed');
    expect(failed).toHaveLength(2);
    expect(screen.queryByTestId('receipt-sent')).toBeNull();
    // The one with a picture cannot be sent again: its file is no longer held.
    expect(failed.map((notice) => within(notice).queryByTestId('message-retry') !== null)).toEqual([false, true]);

    fireEvent.click(within(failed[0]!).getByTestId('message-delete'));
    await act(async () => fireEvent.click(screen.getByTestId('message-retry')));
    await waitFor(() => expect(store.getState().chat.temporaryMessages).toEqual([]));
    expect(JSON.parse(String(http.requestsTo('/chat/sendMessage')[0]?.body))).toMatchObject({ conversationId: 'c1', content: 'Hello' });
  });

  it('takes blanks alone for no message: Send stays off until something is written', async () => {
    const store = signedInStore();
    const conversation = aConversation('c1', 'STANDARD');
    memoryPlatform().http.on('GET', /getConversation/, jsonResponse(200, conversation));
    store.dispatch({ type: ChatActionTypes.CONVERSATION_LOADED, payload: conversation });
    inStack(ConvoPage, store, { id: 'c1' });
    await act(async () => undefined);
    const send = () => screen.getByTestId('send-message');
    const field = screen.getByTestId('message-field');
    fireEvent.change(field, { target: { value: '   ' } });
    await act(async () => undefined);
    expect(send().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field, { target: { value: '  hi ' } });
    await act(async () => undefined);
    expect(send().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('draws the replies of a conversation created on its first send, and marks it read only for its own messages', async () => {
    const store = signedInStore();
    const { http } = memoryPlatform();
    http.on('POST', /createConversation/, jsonResponse(200, { conversation: { id: 'n1' } }));
    http.on('GET', /getConversation/, jsonResponse(200, aConversation('n1', 'GROUP')));
    http.on('POST', '/chat/sendMessage', jsonResponse(200, { message: aMessage('m1', 'n1', { content: 'Hello both' }) }));
    // Whether the reply was on the screen when the read was told, judged at that moment.
    const drawnWhenRead: boolean[] = [];
    http.on('POST', /markConversationRead/, () => {
      drawnWhenRead.push(screen.queryByText('Hi there') !== null);
      return jsonResponse(200, {});
    });
    inStack(ConvoPage, store, { participantIds: ['u2', 'u3'], id: '' });
    await act(async () => undefined);
    fireEvent.change(screen.getByTestId('message-field'), { target: { value: 'Hello both' } });
    await act(async () => undefined);
    await act(async () => fireEvent.click(screen.getByTestId('send-message')));
    await screen.findByText('Hello both');

    const arrives = (id: string, conversationId: string, content: string) =>
      act(async () =>
        EventService.handleEvent({
          eventType: 'CHAT_MESSAGE',
          data: { messageDisplay: aMessage(id, conversationId, { content, senderAccountId: 'u2' }) },
        }),
      );
    const marked = () => http.requestsTo(/markConversationRead/).map((request) => JSON.parse(String(request.body)));
    await arrives('x1', 'elsewhere', 'Not in this one');
    expect(marked()).toEqual([]);
    await arrives('r1', 'n1', 'Hi there');
    expect(screen.getByText('Hi there')).toBeTruthy();
    expect(marked()).toEqual([{ conversationId: 'n1' }]);
    expect(drawnWhenRead).toEqual([true]);
  });

  it('opens the options with a long press whose lift chooses nothing; a press of its own then reacts', async () => {
    const store = signedInStore();
    const { http } = memoryPlatform();
    http.on('GET', /getConversation/, jsonResponse(200, aConversation('c1', 'STANDARD')));
    http.on('POST', /getMessages/, jsonResponse(200, { messages: [aMessage('m1', 'c1', { content: 'Hold me' })] }));
    http.on('POST', /MessageReaction/, jsonResponse(200, {}));
    inStack(ConvoPage, store, { id: 'c1' });
    const row = await screen.findByTestId('chat-message-m1');
    fireEvent.pointerDown(row);
    fireEvent.mouseDown(row, { button: 0 });
    const heart = await screen.findByTestId('reaction-heart', {}, { timeout: 2_000 });
    fireEvent.mouseUp(row, { button: 0 });
    // The browser's click for the lift lands on what opened under the finger.
    await act(async () => fireEvent.click(heart));
    expect(http.requestsTo(/MessageReaction/)).toEqual([]);
    expect(screen.getByTestId('message-options')).toBeTruthy();

    fireEvent.pointerDown(heart, { pointerType: 'touch' });
    await act(async () => fireEvent.click(heart));
    expect(http.requestsTo(/addMessageReaction/)).toHaveLength(1);
  });

  it('gives back what was typed and not sent when the conversation opens again', async () => {
    const store = signedInStore();
    const conversation = aConversation('c1', 'STANDARD');
    memoryPlatform().http.on('GET', /getConversation/, jsonResponse(200, conversation));
    store.dispatch({ type: ChatActionTypes.CONVERSATION_LOADED, payload: conversation });
    const first = inStack(ConvoPage, store, { id: 'c1' });
    await act(async () => undefined);
    fireEvent.change(screen.getByTestId('message-field'), { target: { value: 'half a thought' } });
    await act(async () => undefined);
    first.unmount();

    inStack(ConvoPage, store, { id: 'c1' });
    await waitFor(() => expect((screen.getByTestId('message-field') as HTMLTextAreaElement).value).toBe('half a thought'));
    expect(screen.getByTestId('send-message').getAttribute('aria-disabled')).not.toBe('true');
  });
});
