import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { EventService } from '../../core/events';
import { installMemoryPlatform, jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { aConversation, aMessage } from '../../store/testing/fixtures';
import { useChatNotifications } from '../useChatNotifications';
import { conversationRoute } from '../inbox/Conversations';
import { checkConversationExists, loadConversations, loadMessage, setInboxFilter } from './chatLoaders';

beforeEach(() => {
  installMemoryPlatform();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const bodyOf = (index = -1) =>
  JSON.parse(String(memoryPlatform().http.requests.at(index)?.body)) as Record<string, unknown>;

describe('inbox pages', () => {
  it('pages from the last listed conversation of the current filter, and a failed refresh stops the loader', async () => {
    const store = createApplicationStore();
    const http = memoryPlatform().http;
    const older = new Date('2024-05-01T10:00:00Z');
    const created = new Date('2024-04-01T10:00:00Z');
    http.on(
      'POST',
      /getSubscribedConversations/,
      jsonResponse(200, {
        conversations: [
          aConversation('s1', 'STANDARD', { lastMessage: aMessage('m1', 's1', { timestamp: older }) }),
          aConversation('g1', 'GROUP', { creationTimestamp: created }),
        ],
      }),
    );
    await store.dispatch(loadConversations(true, 20));
    expect(bodyOf()).toMatchObject({ limit: 20 });
    expect(http.requests.at(-1)?.url).toContain('includeGroups=true');

    await store.dispatch(loadConversations(false));
    expect(new Date(String(bodyOf().maxDate))).toEqual(created);

    store.dispatch(setInboxFilter('adhoc'));
    http.on('POST', /getSubscribedConversations/, jsonResponse(502, { message: 'gateway' }));
    await store.dispatch(loadConversations(true));
    expect(http.requests.at(-1)?.url).toContain('includeGroups=false');
    expect(store.getState().chat).toMatchObject({ isConvoListLoading: false, adhocConvos: ['s1'] });

    store.dispatch(setInboxFilter('group'));
    http.on('POST', /getGroupConversations/, jsonResponse(200, { conversations: [] }));
    await store.dispatch(loadConversations(false));
    expect(new Date(String(bodyOf().maxDate))).toEqual(created);
  });
});

describe('finding a one-to-one conversation', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an existing one binds the screen', aConversation('c9'), 'c9'],
    ['an empty reply leaves it unbound', {}, undefined],
  ])('%s', async (_name, reply, bound) => {
    const store = createApplicationStore();
    memoryPlatform().http.on('GET', /getUserConversation/, jsonResponse(200, reply));
    await store.dispatch(checkConversationExists('u2'));
    expect(store.getState().chat.newConversation?.id).toBe(bound);
  });
});

describe('ids from other members', () => {
  it('stay one path segment', async () => {
    const store = createApplicationStore();
    await store.dispatch(loadMessage('../accounts/x?y'));
    expect(new URL(memoryPlatform().http.requests.at(-1)!.url).pathname).toBe(
      '/chat/getMessageById/..%2Faccounts%2Fx%3Fy',
    );
  });
});

describe('opening an inbox row', () => {
  it.each<[string, Parameters<typeof conversationRoute>[0], string | null, string, object]>([
    [
      "an admin's first community chat on this device goes through the introduction",
      aConversation('k1', 'COMMUNITY', { canPostMessage: true, previewEntityIds: [{ id: 'grp1' }] }),
      null,
      'CommunityMessagesIntroduction',
      { communityId: 'grp1', isAdmin: true },
    ],
    [
      'the same admin once it was seen opens the chat',
      aConversation('k1', 'COMMUNITY', { canPostMessage: true, previewEntityIds: [{ id: 'grp1' }] }),
      'true',
      'ConvoPage',
      { id: 'k1', isCommunityMessage: true, isAdmin: true, communityId: 'grp1' },
    ],
    [
      'a member who cannot post opens the chat',
      aConversation('k1', 'COMMUNITY', { canPostMessage: false, previewEntityIds: [{ id: 'grp1' }] }),
      null,
      'ConvoPage',
      { id: 'k1', isCommunityMessage: true, isAdmin: false, communityId: 'grp1' },
    ],
    [
      'a group chat opens without a community',
      aConversation('g1', 'GROUP', { canPostMessage: true }),
      null,
      'ConvoPage',
      { id: 'g1', isCommunityMessage: false, isAdmin: true },
    ],
  ])('%s', async (_name, conversation, seen, name, params) => {
    if (seen) await memoryPlatform().keyValueStore.setItem('CommunityMessagesIntroduction', seen);
    expect(await conversationRoute(conversation)).toEqual({ name, params });
  });
});

describe('the unread counter', () => {
  function Counter() {
    const { hasUnread } = useChatNotifications();
    return <span>{hasUnread ? 'unread' : 'read'}</span>;
  }

  it('shares one live listener among everyone showing the counts, and reloads once per message', async () => {
    const store = createApplicationStore();
    const http = memoryPlatform().http;
    http.on(
      'POST',
      /getSubscribedConversations/,
      jsonResponse(200, { conversations: [aConversation('c1', 'STANDARD', { numUnreadMessages: 2 })] }),
    );
    const subscribe = vi.spyOn(EventService, 'subscribeToEvent');
    const unsubscribe = vi.spyOn(EventService, 'unsubscribeFromEvent');
    const view = render(
      <Provider store={store}>
        <Counter />
        <Counter />
        <Counter />
      </Provider>,
    );
    await act(async () => undefined);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(view.getAllByText('unread')).toHaveLength(3);
    const listener = subscribe.mock.calls[0]![1];
    const before = http.requests.length;
    await act(async () => listener({ messageDisplay: aMessage('m1', 'c1') } as never));
    expect(http.requests.length - before).toBe(1);

    view.rerender(
      <Provider store={store}>
        <Counter />
      </Provider>,
    );
    expect(unsubscribe).not.toHaveBeenCalled();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledWith('CHAT_MESSAGE', listener);
  });
});
