import { describe, expect, it } from 'vitest';
import { anAccount, answer, bodyOf } from '../testing/backend';
import { recordingStore } from '../testing/store';
import { installPictureUpload, setProfilePhoto, updateAccountInfo } from './profilePhoto';

function signedInStore() {
  const store = recordingStore();
  store.dispatch({ type: 'ACCOUNT_LOADED', payload: anAccount({ profilePicLink: 'https://pics/me.jpg' }) });
  store.dispatch({ type: 'PROFILE_PHOTO_UPDATED', payload: { userId: 'user-1', imageKey: 'me', imageUrl: 'https://pics/me.jpg' } });
  return store;
}

describe('setProfilePhoto', () => {
  it.each([
    { outcome: 'no link', upload: async () => undefined },
    { outcome: 'a failure', upload: () => Promise.reject(new Error('PUT refused')) },
  ])('an upload ending in $outcome ends the upload state and puts the stored picture back', async ({ upload }) => {
    installPictureUpload(upload);
    answer('GET', '/users/getProfile/user-1', { id: 'user-1', profilePicKey: 'me', profilePicLink: 'https://pics/me.jpg' });
    const store = signedInStore();
    await store.dispatch(setProfilePhoto('user-1', 'blob:local-picture', false));

    expect(store.getState().auth).toMatchObject({ isUploadingPhoto: false });
    expect(store.getState().auth.account?.profilePicLink).toBe('https://pics/me.jpg');
    expect(store.getState().profile.profileData.get('user-1')).toMatchObject({ profilePicLink: 'https://pics/me.jpg' });
  });

  it('a cover takes the cover link and leaves the profile picture alone', async () => {
    installPictureUpload(async (_file, progress) => {
      progress(50);
      return 'https://pics/cover.jpg';
    });
    answer('POST', '/accounts/editAccountInfo', {});
    const store = signedInStore();
    await store.dispatch(setProfilePhoto('user-1', 'blob:cover', true));

    expect(store.getState().auth).toMatchObject({ isUploadingPhoto: false, uploadProgress: 100 });
    expect(store.getState().auth.account).toMatchObject({
      profilePicLink: 'https://pics/me.jpg',
      profileBackgroundLink: 'https://pics/cover.jpg',
    });
    expect(bodyOf('/accounts/editAccountInfo')).toEqual({ profileBackgroundLink: 'https://pics/cover.jpg' });
    expect(store.types()).toContain('PHOTO_UPLOAD_PROGRESS');
  });
});

describe('updateAccountInfo', () => {
  function storeWithProfile() {
    const store = recordingStore();
    store.dispatch({ type: 'ACCOUNT_LOADED', payload: anAccount({ publicProfile: false }) });
    store.dispatch({ type: 'PROFILE_PHOTO_UPDATED', payload: { userId: 'user-1', imageKey: '', imageUrl: '' } });
    store.dispatch({ type: 'PROFILE_UPDATED', payload: { userId: 'user-1', updates: { firstName: 'Ann', lastName: 'Lee', bio: 'Old bio' } } });
    return store;
  }
  const edit = { firstName: 'Anna', lastName: 'Leigh', bio: '', publicAccount: true };
  const updates = { firstName: 'Anna', lastName: 'Leigh', bio: '', publicProfile: true };

  it('shows the edit at once and keeps it once the backend took it, an emptied bio included', async () => {
    answer('POST', '/accounts/editAccountInfo', {});
    const store = storeWithProfile();
    expect(await store.dispatch(updateAccountInfo('user-1', edit, updates))).toEqual({});
    expect(store.getState().auth.account).toMatchObject({ firstName: 'Anna', lastName: 'Leigh', publicProfile: true });
    expect(store.getState().profile.profileData.get('user-1')).toMatchObject({ name: 'Anna Leigh', bio: '' });
  });

  it('puts the earlier values back on a refusal and hands the refusal on', async () => {
    answer('POST', '/accounts/editAccountInfo', { message: 'The last name is too long.' }, 400);
    const store = storeWithProfile();
    const { failure } = await store.dispatch(updateAccountInfo('user-1', edit, updates));
    expect(failure).toBeDefined();
    expect(store.getState().auth.account).toMatchObject({ firstName: 'Ann', lastName: 'Lee', publicProfile: false });
    expect(store.getState().profile.profileData.get('user-1')).toMatchObject({ name: 'Ann Lee', bio: 'Old bio' });
  });
});
