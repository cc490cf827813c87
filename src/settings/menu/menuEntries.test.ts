import { ACCOUNT_SETTINGS, SHARE_ZELK, SUPPORT, USER_SETTINGS } from './menuEntries';

// Only these routes have screens in this test's shell.
vi.mock('../../shell/plugins/registry', () => ({
  rootScreenLoader: (name: string) => (['PrivacyPolicy', 'ManageSubscription'].includes(name) ? () => undefined : undefined),
  profileStackScreenLoader: (name: string) => (name === 'BlockedUsers' ? () => undefined : undefined),
}));

describe('the menu entries', () => {
  it('leave out every entry whose route has no screen, and keep the actions', () => {
    const keys = [USER_SETTINGS(), SHARE_ZELK(), ACCOUNT_SETTINGS(), SUPPORT()].map((section) => section.map((item) => item.key));
    expect(keys).toEqual([['BLOCKED_USERS'], ['INVITE_FRIENDS'], ['MY_SUBSCRIPTIONS'], ['PRIVACY_POLICY', 'CONTACT_US']]);
  });
});
