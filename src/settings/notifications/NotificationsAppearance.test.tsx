import { act, fireEvent, screen } from '@testing-library/react';
import { anAccount, answer, bodyOf } from '../../accounts/testing/backend';
import { recordingStore, settle } from '../../accounts/testing/store';
import { renderInStack } from '../../feed/testing/renderInStack';
import { memoryPlatform } from '../../platform/memory';
import { hasChanges } from './notificationRules';
import { NotificationsAppearance } from './NotificationsAppearance';

const STORED = {
  notifyOnPostLiked: true,
  notifyOnPostCommented: true,
  notifyOnFollowed: false,
  notifyOnPostTag: true,
  notifyOnCommentTag: true,
  enableMarketingEmails: false,
  accountUpdate: false,
};

function openPreferences() {
  const store = recordingStore();
  store.dispatch({ type: 'ACCOUNT_LOADED', payload: anAccount({ userSettings: STORED }) });
  const rendered = renderInStack({ name: 'NotificationsAppearance', component: NotificationsAppearance }, { store, above: 'Settings' });
  return { ...rendered, store };
}

const toggle = (name: string) => fireEvent.click(screen.getByRole('switch', { name }));
const next = () => screen.getByTestId('notifications-next');

describe('notification preferences', () => {
  it.each([
    ['the same values', { a: true, b: false }, { a: true, b: false }, false],
    ['one flag turned', { a: false, b: false }, { a: true, b: false }, true],
    ['a field the stored record lacks', { a: true, c: true }, { a: true }, true],
    ['a field the copy lacks', { a: true }, { a: true, c: false }, true],
    ['no stored record and an empty copy', {}, undefined, false],
  ])('hasChanges with %s', (_, edited, stored, changed) => {
    expect(hasChanges(edited, stored)).toBe(changed);
  });

  it('enables Next only while a switch differs, and keeps the locked row on', () => {
    openPreferences();
    expect(next().getAttribute('aria-disabled')).toBe('true');
    toggle('Someone follows me');
    expect(next().getAttribute('aria-disabled')).not.toBe('true');
    toggle('Someone follows me');
    expect(next().getAttribute('aria-disabled')).toBe('true');
    const locked = screen.getByRole('switch', { name: 'Account updates' });
    expect(locked.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(locked);
    expect(next().getAttribute('aria-disabled')).toBe('true');
  });

  it('sends the whole record with the one change once, waits, and closes when the backend took it', async () => {
    answer('POST', '/accounts/updateNotificationSettings', { ...STORED, enableMarketingEmails: true });
    const { navigation, store } = openPreferences();
    toggle('Marketing and promotional materials');
    fireEvent.click(next());
    fireEvent.click(next());
    await act(() => settle());
    expect(memoryPlatform().http.requests).toHaveLength(1);
    expect(bodyOf('/accounts/updateNotificationSettings')).toEqual({ ...STORED, enableMarketingEmails: true });
    expect(store.getState().auth.account?.userSettings?.enableMarketingEmails).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  });

  it('stays with the switches as set and says so when the backend refuses', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('POST', '/accounts/updateNotificationSettings', { message: 'no' }, 500);
    const { navigation, store } = openPreferences();
    toggle('Someone likes my post');
    fireEvent.click(next());
    await act(() => settle());
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationsAppearance');
    expect(screen.getByRole('switch', { name: 'Someone likes my post' }).getAttribute('aria-checked')).toBe('false');
    expect(store.getState().auth.account?.userSettings?.notifyOnPostLiked).toBe(true);
    expect(memoryPlatform().alert.shown.map((alert) => alert.message)).toEqual(['Your notification settings could not be saved. Please try again.']);
  });
});
