import type { Account } from '../../accounts/types';
import { translate } from '../../i18n';
import { installMemoryPlatform, jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import { ChatActionTypes } from '../../store/chat/actionTypes';
import { aMessage } from '../../store/testing/fixtures';
import { subscribeToToasts, type ToastOptions } from '../../ui/toasts';
import { ownReactionCodes } from '../message/ownReactions';
import { reactToMessage } from './messageReactions';

const fire = { id: 'r1', userId: 'me', linkedItemId: 'm1', creationTimestamp: new Date(), reactionEmoji: ':fire:' };
const othersFire = { ...fire, id: 'r2', userId: 'u2' };

function setUp() {
  installMemoryPlatform();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = createApplicationStore();
  store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: { id: 'me' } as Account });
  const message = aMessage('m1', 'c1', {
    currentUserReactions: { ':fire:': [othersFire, fire] },
    totalReactions: { ':fire:': { id: 't1', linkedItemId: 'm1', reactionEmoji: ':fire:', reactionCount: 2 } },
  });
  store.dispatch({ type: ChatActionTypes.MESSAGE_LOADED, payload: message });
  const held = () => store.getState().chat.messageData.get('m1');
  const shown = () => ({
    own: [...ownReactionCodes(held(), 'me')],
    counts: Object.fromEntries(Object.entries(held()?.totalReactions ?? {}).map(([emoji, total]) => [emoji, total.reactionCount])),
  });
  const toasts: ToastOptions[] = [];
  const stop = subscribeToToasts((toast) => toasts.push(toast));
  return { store, http: memoryPlatform().http, shown, toasts, stop };
}

describe('a reaction on a message', () => {
  it.each([
    ['a heart added', ':heart:', true, { own: [':fire:', ':heart:'], counts: { ':fire:': 2, ':heart:': 1 } }, 'add'],
    ['the own fire taken off, another member’s kept', ':fire:', false, { own: [], counts: { ':fire:': 1 } }, 'remove'],
  ] as const)('%s shows at once and ends as the backend holds it', async (_name, emoji, on, during, route) => {
    const { store, http, shown, toasts, stop } = setUp();
    const before = shown();
    http.on('POST', `/chat/${route}MessageReaction`, jsonResponse(500, { message: 'down' }));
    const wish = store.dispatch(reactToMessage('m1', emoji, on));
    expect(shown()).toEqual(during);
    expect(await wish).toBe(false);
    stop();
    expect(shown()).toEqual(before);
    expect(toasts).toEqual([{ type: 'simpleToast', text1: translate('reaction_not_saved') }]);
    expect(http.requestsTo(/getMessageById/)).toEqual([]);
  });

  it('keeps a reaction the backend took and reloads the message for everyone’s counts', async () => {
    const { store, http, shown, toasts, stop } = setUp();
    http.on('POST', '/chat/addMessageReaction', jsonResponse(200, {}));
    http.on('GET', /getMessageById\/m1/, jsonResponse(200, aMessage('m1', 'c1')));
    expect(await store.dispatch(reactToMessage('m1', ':clap:', true))).toBe(true);
    stop();
    expect(toasts).toEqual([]);
    expect(shown()).toEqual({ own: [':fire:', ':clap:'], counts: { ':fire:': 2, ':clap:': 1 } });
    expect(http.requestsTo(/getMessageById\/m1/)).toHaveLength(1);
  });
});
