import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Pressable } from '../../ui/kit/base/Pressable';
import { subscribeToPressHolds } from '../../ui/kit/base/pressHold';
import { Provider } from 'react-redux';
import type { Account } from '../../accounts/types';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import { WrapperView } from '../kitTheme';
import { ShareSheetModal } from './ShareSheetModal';
import type { ShareEntityData } from './shareTypes';
import { useShareSheetModal } from './useShareSheetModal';

function Opener({ label, entityData, push }: { label: string; entityData: ShareEntityData; push: (...args: unknown[]) => void }) {
  const { openShareSheetModal } = useShareSheetModal({ navigation: { push }, entityData });
  return (
    <Pressable onPress={openShareSheetModal} accessibilityRole="button">
      <Text>{label}</Text>
    </Pressable>
  );
}

const FOLLOWED = [
  { userProfile: { id: 'u2', name: 'Bea' } },
  { userProfile: { id: 'u3', name: 'Caio' } },
];

function setUp() {
  const store = createApplicationStore();
  store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: { id: 'me', firstName: 'Ana', lastName: 'S' } as Account });
  const pushes = { profile: vi.fn(), group: vi.fn() };
  render(
    <Provider store={store}>
      <WrapperView>
        <Opener label="share profile" entityData={{ entityType: 'USER_PROFILE', entityId: 'u1' }} push={pushes.profile} />
        <Opener label="share group" entityData={{ entityType: 'GROUP', entityId: 'g1' }} push={pushes.group} />
        <Opener label="share post" entityData={{ entityType: 'CONTENT_POST', entityId: 'p1' }} push={pushes.group} />
        <ShareSheetModal />
      </WrapperView>
    </Provider>,
  );
  const press = (text: string) => act(() => fireEvent.click(screen.getByText(text)));
  return { store, pushes, press };
}

const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/** The people search of a group shared as a message. */
async function groupMessageSearch() {
  const { press } = setUp();
  await flush();
  await press('share group');
  await press('As a message');
  return screen.getByPlaceholderText('Search...');
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { http } = memoryPlatform();
  http.on('GET', /\/users\/getFollowing\/me\?/, jsonResponse(200, FOLLOWED));
  http.on('POST', /\/chat\/createConversation$/, (request) => {
    const [participant] = (JSON.parse(String(request.body)) as { participantIds: string[] }).participantIds;
    return participant === 'u2'
      ? jsonResponse(500, { message: 'down' })
      : jsonResponse(200, { conversation: { id: `conversation-${participant}` } });
  });
  http.on('POST', /\/chat\/sendMessage$/, jsonResponse(200, { message: {} }));
});

afterEach(() => vi.useRealTimers());

describe('share sheet', () => {
  it('carries out a choice once, for the opener only', async () => {
    const { store, pushes, press } = setUp();
    await press('share group');
    expect(screen.getByText('As a post')).toBeTruthy();
    await press('Externally');
    await flush();
    expect(memoryPlatform().systemShare.shared).toEqual([{ message: 'Check out this ZELK group! http://backend.test/redirectGroup/g1' }]);
    expect(memoryPlatform().haptics.impacts).toEqual(['heavy']);
    expect(store.getState().shareSheetPicker).toMatchObject({ isOpen: false, selection: null });

    await press('share profile');
    await press('As a post');
    await flush();
    expect(pushes.profile).toHaveBeenCalledTimes(1);
    expect(pushes.profile).toHaveBeenCalledWith('CreatePost', { entityData: { entityType: 'USER_PROFILE', entityId: 'u1' } });
    expect(pushes.group).not.toHaveBeenCalled();
    expect(memoryPlatform().systemShare.shared).toHaveLength(1);
  });

  it('offers no post for a post, and sends one message to each chosen person', async () => {
    const { store, press } = setUp();
    await flush();
    await press('share post');
    expect(screen.queryByText('As a post')).toBeNull();
    await press('As a message');
    const send = screen.getByTestId('share-sheet-send');
    expect(send.getAttribute('aria-disabled')).toBe('true');
    await press('Bea');
    await press('Caio');
    await act(() => fireEvent.change(screen.getByPlaceholderText('Message...'), { target: { value: 'Look' } }));
    await act(() => fireEvent.click(send));
    await flush();
    const { http, alert } = memoryPlatform();
    expect(http.requestsTo(/createConversation/).map((request) => JSON.parse(String(request.body)))).toEqual([
      { participantIds: ['u2'] },
      { participantIds: ['u3'] },
    ]);
    // The first recipient failed; the second got the message all the same.
    expect(http.requestsTo(/sendMessage/).map((request) => JSON.parse(String(request.body)))).toEqual([
      {
        conversationId: 'conversation-u3',
        sharedAttachmentEntityId: 'p1',
        sharedAttachmentEntityType: 'CONTENT_POST',
        content: 'Look',
      },
    ]);

    // The member is told, and the sheet stays with the one not reached still chosen and the text kept.
    expect(alert.shown.map(({ message }) => message)).toEqual(['Your message could not be sent. Please try again.']);
    expect(store.getState().shareSheetPicker.isOpen).toBe(true);
    expect(screen.getByTestId('share-sheet-send').getAttribute('aria-disabled')).not.toBe('true');
    expect((screen.getByPlaceholderText('Message...') as HTMLTextAreaElement).value).toBe('Look');

    http.on('POST', /\/chat\/createConversation$/, jsonResponse(200, { conversation: { id: 'conversation-u2' } }));
    await act(() => fireEvent.click(screen.getByTestId('share-sheet-send')));
    await flush();
    expect(http.requestsTo(/createConversation/).map((request) => request.body)).toHaveLength(3);
    expect(http.requestsTo(/sendMessage/).map((request) => JSON.parse(String(request.body)).conversationId)).toEqual([
      'conversation-u3',
      'conversation-u2',
    ]);
    expect(store.getState().shareSheetPicker.isOpen).toBe(false);
    expect(alert.shown).toHaveLength(1);
  });

  it('a double tap on Send sends once, and the tap after the sheet closes presses nothing beneath', async () => {
    const { store, press } = setUp();
    await flush();
    await press('share group');
    await press('As a message');
    await press('Caio');
    const openAtHold: boolean[] = [];
    const unsubscribe = subscribeToPressHolds(() => openAtHold.push(store.getState().shareSheetPicker.isOpen));
    try {
      await act(() => {
        fireEvent.click(screen.getByTestId('share-sheet-send'));
        fireEvent.click(screen.getByTestId('share-sheet-send'));
      });
      await flush();
    } finally {
      unsubscribe();
    }
    expect(memoryPlatform().http.requestsTo(/sendMessage/)).toHaveLength(1);
    expect(store.getState().shareSheetPicker.isOpen).toBe(false);
    expect(openAtHold).toContain(false);
  });

  it('sends without content when nothing was typed', async () => {
    const { press } = setUp();
    await flush();
    await press('share group');
    await press('As a message');
    await press('Caio');
    await act(() => fireEvent.click(screen.getByTestId('share-sheet-send')));
    await flush();
    const [body] = memoryPlatform().http.requestsTo(/sendMessage/).map((request) => JSON.parse(String(request.body)));
    expect(body).toEqual({ conversationId: 'conversation-u3', sharedAttachmentEntityId: 'g1', sharedAttachmentEntityType: 'GROUP' });
  });

  it('searches at once, then once more with the last text, and keeps the last text’s answer over a late one', async () => {
    const { http } = memoryPlatform();
    http.on('GET', /\/users\/searchUsers\/b$/, async () => {
      await new Promise((resolve) => setTimeout(resolve, 2000));
      return jsonResponse(200, [{ id: 'old', name: 'Stale answer' }]);
    });
    http.on('GET', /\/users\/searchUsers\/bea$/, jsonResponse(200, [{ id: 'u2', name: 'Bea Found' }]));
    const field = await groupMessageSearch();
    for (const text of ['b', 'be', 'bea']) await act(() => fireEvent.change(field, { target: { value: text } }));
    expect(http.requestsTo(/searchUsers/).map((request) => request.url.split('/').at(-1))).toEqual(['b']);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(http.requestsTo(/searchUsers/).map((request) => request.url.split('/').at(-1))).toEqual(['b', 'bea']);
    await flush();
    expect(screen.getByText('Bea Found')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Bea Found')).toBeTruthy();
    expect(screen.queryByText('Stale answer')).toBeNull();
  });

  it.each(['.', '..'])('finds nobody for %j, without a request, in place of the last results', async (dots) => {
    const { http } = memoryPlatform();
    http.on('GET', /\/users\/searchUsers\/bea$/, jsonResponse(200, [{ id: 'u2', name: 'Bea Found' }]));
    const field = await groupMessageSearch();
    await act(() => fireEvent.change(field, { target: { value: 'bea' } }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Bea Found')).toBeTruthy();
    await act(() => fireEvent.change(field, { target: { value: dots } }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Bea Found')).toBeNull();
    expect(http.requestsTo(/searchUsers/)).toHaveLength(1);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('puts the keyboard away before it closes', async () => {
    const { store, press } = setUp();
    await press('share group');
    memoryPlatform().keyboard.visible = true;
    await act(() => fireEvent.click(screen.getByTestId('share-sheet-close')));
    expect(store.getState().shareSheetPicker.isOpen).toBe(true);
    expect(memoryPlatform().keyboard.dismissals).toBe(1);
    await act(() => fireEvent.click(screen.getByTestId('share-sheet-close')));
    expect(store.getState().shareSheetPicker.isOpen).toBe(false);
  });
});
