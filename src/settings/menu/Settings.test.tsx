import { act, fireEvent, screen } from '@testing-library/react';
import { atPath } from '../../accounts/testing/backend';
import { recordingStore, settle } from '../../accounts/testing/store';
import { StorageKeys } from '../../core/auth/storageKeys';
import { renderInStack } from '../../feed/testing/renderInStack';
import { installMemoryPlatform, jsonResponse, memoryPlatform } from '../../platform/memory';
import { registerShellPlugin } from '../../shell/plugins/registry';
import { APP_RESET } from '../../store/auth/actionTypes';
import { subscribeToToasts, type ToastOptions } from '../../ui/toasts';
import { runLogOut } from '../../shell/root/logOut';
import { Settings } from './Settings';

const ROUTES = {
  LOGIN_SETTINGS: 'LoginSettings',
  NOTIFICATIONS_APPEARANCE: 'NotificationsAppearance',
  SET_HOMEPAGE: 'SetHomepage',
  SET_LANGUAGE: 'SetLanguage',
  BLOCKED_USERS: 'BlockedUsers',
  MY_SUBSCRIPTIONS: 'ManageSubscription',
  DEACTIVATE_ACCOUNT: 'DeactivateAccount',
  PRIVACY_POLICY: 'PrivacyPolicy',
  TERMS_OF_SERVICES: 'Terms',
} as const;

const screenStub = () => Promise.resolve({ default: () => null });

/** Gives every route of the menu a screen, as the areas will. */
function registerEveryRoute() {
  return registerShellPlugin({
    rootScreens: {
      LoginSettings: screenStub,
      ManageSubscription: screenStub,
      DeactivateAccount: screenStub,
      PrivacyPolicy: screenStub,
      Terms: screenStub,
    },
    profileStackScreens: {
      NotificationsAppearance: screenStub,
      SetHomepage: screenStub,
      SetLanguage: screenStub,
      BlockedUsers: screenStub,
    },
  });
}

function withSettings(settings: Record<string, string>) {
  const base = memoryPlatform().buildInfo;
  installMemoryPlatform({ buildInfo: { ...base, setting: (name) => settings[name] ?? base.setting(name) } });
}

function openMenu() {
  const store = recordingStore();
  const rendered = renderInStack(
    { name: 'Settings', component: Settings },
    { store, probes: [...Object.values(ROUTES), 'Main'], above: 'ProfilePage' },
  );
  return { ...rendered, store };
}

const entry = (key: string) => screen.queryByTestId(`settings-entry-${key}`);

describe('the settings menu', () => {
  it.each(Object.entries(ROUTES))('%s opens %s without parameters, and again after coming back', async (key, route) => {
    const unregister = registerEveryRoute();
    const { navigation } = openMenu();
    for (let round = 0; round < 2; round += 1) {
      fireEvent.click(entry(key)!);
      await act(() => settle());
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      expect(navigation.getCurrentRoute()?.params).toBeUndefined();
      act(() => navigation.goBack());
    }
    unregister();
  });

  it('shares the invitation only once its picture is ready, with the title, the picture and the site', async () => {
    withSettings({ WEBSITE_ORIGIN: 'https://zelk.test/' });
    const files = memoryPlatform().assetFiles;
    files.hold();
    openMenu();
    fireEvent.click(entry('INVITE_FRIENDS')!);
    await act(() => settle());
    expect(memoryPlatform().systemShare.shared).toEqual([]);

    await act(async () => {
      files.release();
      await settle();
    });
    fireEvent.click(entry('INVITE_FRIENDS')!);
    await act(() => settle());
    const [shared] = memoryPlatform().systemShare.shared;
    expect(shared).toMatchObject({
      message: 'Join me on ZELK! Share what matters to you and connect with others. https://zelk.test',
      title: 'ZELK Invitation',
    });
    expect(shared?.file?.name).toBe('invitation.png');
  });

  it('says so when the invitation went to the clipboard instead of a share sheet', async () => {
    const toasts: ToastOptions[] = [];
    const unsubscribe = subscribeToToasts((toast) => toasts.push(toast));
    memoryPlatform().systemShare.outcome = 'copied';
    openMenu();
    await act(() => settle());
    fireEvent.click(entry('INVITE_FRIENDS')!);
    await act(() => settle());
    expect(toasts.map((toast) => toast.text1)).toEqual(['Invitation copied: paste it wherever you like.']);
    unsubscribe();
  });

  const site = 'https://zelk.test';
  it.each([
    ['writes to the support address', true, { SUPPORT_EMAIL: 'help@zelk.test' }, [{ recipients: ['help@zelk.test'] }], undefined],
    ['points to the web site without a mail composer', false, { SUPPORT_EMAIL: 'help@zelk.test', WEBSITE_ORIGIN: site }, [], /through https:\/\/zelk\.test\.$/],
    ['points to the web site without a support address', true, { WEBSITE_ORIGIN: `${site}/` }, [], /through https:\/\/zelk\.test\.$/],
    ['says so with neither', true, {}, [], /ZELK web site/],
  ])('Contact Us %s', async (_, available, settings, composed, told) => {
    withSettings(settings);
    memoryPlatform().mailComposer.available = available;
    openMenu();
    fireEvent.click(entry('CONTACT_US')!);
    await act(() => settle());
    expect(memoryPlatform().mailComposer.composed).toEqual(composed);
    const shown = memoryPlatform().alert.shown.map((alert) => alert.message);
    if (told) expect(shown).toEqual([expect.stringMatching(told)]);
    else expect(shown).toEqual([]);
  });

  it('logs out once however often pressed, even when the backend refuses the push step', async () => {
    memoryPlatform().http.on('POST', atPath('/accounts/unregisterPushToken'), () => jsonResponse(500, { message: 'down' }));
    await memoryPlatform().secureStore.setItem(StorageKeys.pushChannelId, 'channel-1');
    const { navigation, store } = openMenu();
    fireEvent.click(screen.getByTestId('settings-log-out'));
    fireEvent.click(screen.getByTestId('settings-log-out'));
    await act(() => settle());
    expect(memoryPlatform().http.requestsTo(atPath('/accounts/unregisterPushToken'))).toHaveLength(1);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(store.types().filter((type) => type === APP_RESET)).toHaveLength(1);
  });
});

describe('the log-out steps', () => {
  const failing = () => Promise.reject(new Error('no'));
  const throwing = () => {
    throw new Error('no');
  };
  it.each([
    ['every step works', () => Promise.resolve(), () => undefined],
    ['signing out fails', failing, () => undefined],
    ['closing the screens fails', () => Promise.resolve(), throwing],
    ['both fail', failing, throwing],
  ])('still resets the screens, then the store, when %s', async (_, signOut, navigationStep) => {
    const order: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await runLogOut({
      signOut: () => {
        order.push('signOut');
        return signOut();
      },
      resetNavigation: () => {
        order.push('resetNavigation');
        navigationStep();
      },
      resetStore: () => order.push('resetStore'),
    });
    expect(order).toEqual(['signOut', 'resetNavigation', 'resetStore']);
  });
});
