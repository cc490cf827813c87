import { memoryPlatform } from '../../platform/memory';
import { AuthService } from './AuthService';
import { StorageKeys } from './storageKeys';

// Signing out first forgets the cached id of the previous user.
async function signInAs(userAccountID: string): Promise<void> {
  await AuthService.logout(true);
  await AuthService.storeToken(btoa(JSON.stringify({ userAccountID })));
}

describe('device flags', () => {
  it('answer their defaults on a fresh installation', async () => {
    expect(await AuthService.getFirstTimeUser()).toBe(true);
    expect(await AuthService.getAuthMethodPreference()).toBeNull();
    expect(await AuthService.getHasOnboarded()).toBeNull();
    expect(await AuthService.getIsToolTipPostTagsShown()).toBeNull();
  });

  it('keep what was stored, in the store each belongs to', async () => {
    await AuthService.storeAuthMethodPreference('Email');
    await AuthService.storeHasOnboarded(true);
    await AuthService.setFirstTimeUser(false);
    await AuthService.setIsToolTipPostTagsShown();
    expect(await AuthService.getAuthMethodPreference()).toBe('Email');
    expect(await AuthService.getHasOnboarded()).toBe('true');
    expect(await AuthService.getFirstTimeUser()).toBe(false);
    expect(await AuthService.getIsToolTipPostTagsShown()).toBe('true');
    expect(memoryPlatform().secureStore.values.get(StorageKeys.authMethodPreference)).toBe('Email');
    expect(memoryPlatform().keyValueStore.values.get(StorageKeys.isFirstTimeUser)).toBe(
      '{"isFirstTime":false}',
    );

    await AuthService.storeHasOnboarded(false);
    expect(await AuthService.getHasOnboarded()).toBeNull();
  });

  it('read their default when the store fails', async () => {
    await AuthService.setFirstTimeUser(false);
    memoryPlatform().keyValueStore.failNext();
    expect(await AuthService.getFirstTimeUser()).toBe(true);
  });
});

describe('per-user flags and reminders', () => {
  it('keep each user apart on one device', async () => {
    await signInAs('ann');
    await AuthService.setIsInterestsModalShown();
    await AuthService.setProfileBioReminder(1, 1714557600000);
    await signInAs('bob');
    expect(await AuthService.getIsInterestsModalShown()).toBe(false);
    expect(await AuthService.getProfileBioReminder()).toBeNull();
    await AuthService.setProfileBioReminder(2);
    await AuthService.setProfilePictureReminder(1, 5);

    expect(
      JSON.parse(memoryPlatform().keyValueStore.values.get(StorageKeys.profileBioReminderCount) ?? ''),
    ).toEqual({
      ann: { count: 1, firstShownDate: 1714557600000 },
      bob: { count: 2, firstShownDate: null },
    });
    expect(await AuthService.getProfilePictureReminder()).toEqual({ count: 1, firstShownDate: 5 });
    await signInAs('ann');
    expect(await AuthService.getIsInterestsModalShown()).toBe(true);
    expect(await AuthService.getProfilePictureReminder()).toBeNull();
  });

  it('do nothing and read defaults while no one is signed in', async () => {
    await AuthService.setIsInterestsModalShown();
    await AuthService.setProfileBioReminder(1);
    expect(memoryPlatform().keyValueStore.values.has(StorageKeys.isInterestsModalShown)).toBe(false);
    expect(await AuthService.getIsInterestsModalShown()).toBe(false);
    expect(await AuthService.getProfileBioReminder()).toBeNull();
  });
});
