import { act, fireEvent, screen } from '@testing-library/react';
import { installPictureUpload } from '../../accounts/actions/profilePhoto';
import { anAccount, answer, bodyOf } from '../../accounts/testing/backend';
import { recordingStore, settle } from '../../accounts/testing/store';
import { CaptureModalService } from '../../creation/capture/launchServices';
import { AttachmentPickerService } from '../../creation/pickers/attachmentPicker';
import { renderInStack } from '../../feed/testing/renderInStack';
import { memoryPlatform } from '../../platform/memory';
import { ActionPickerActionTypes } from '../../store/actionPicker/actionTypes';
import { bioEditorValue } from './bioValue';
import { EditProfile } from './EditProfile';

// The picture is re-encoded before upload; here it stays as picked.
vi.mock('../../creation/upload/contentUploadService', () => ({ cleanUriFromFile: async (uri?: string) => uri && `${uri}.jpg` }));

const TAGGED_BIO = {
  components: [{ text: 'Hi ' }, { userProfile: { id: 'u2', name: 'Bo Li' } }, { text: ' and ' }, { userProfile: { id: 'u3', name: 'Cy' } }, { text: '!' }],
};

function openEditor(profile: Record<string, unknown> = {}) {
  const store = recordingStore();
  store.dispatch({ type: 'ACCOUNT_LOADED', payload: anAccount({ publicProfile: true }) });
  store.dispatch({ type: 'SAVE_PROFILE', payload: { id: 'user-1', name: 'Ann Lee', bio: 'Hi Bo Li and Cy!', taggedBio: TAGGED_BIO, ...profile } });
  const rendered = renderInStack({ name: 'EditProfile', component: EditProfile }, { store, probes: ['ProfilePage'], above: 'Settings' });
  return { ...rendered, store };
}

const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
const save = () => screen.getByTestId('edit-profile-save');

describe('the bio editor value', () => {
  it.each([
    ['two mentions with text around them', 'Hi Bo Li and Cy!', TAGGED_BIO, [[3, 8, 'u2'], [13, 15, 'u3']]],
    ['no tagged record', 'Plain words', undefined, []],
    ['a mention first, then text', 'Bo Li rocks', { components: [{ text: '' }, { userProfile: { id: 'u2', name: 'Bo Li' } }, { text: ' rocks' }] }, [[0, 5, 'u2']]],
    ['a name with an emoji, counted in the text field\'s units', '😀Al hi', { components: [{ userProfile: { id: 'u4', name: '😀Al' } }, { text: ' hi' }] }, [[0, 4, 'u4']]],
    ['a stale record whose name no longer stands there', 'Hello there', { components: [{ text: 'He' }, { userProfile: { id: 'u2', name: 'Bo' } }] }, []],
  ])('%s', (_, bio, taggedBio, tags) => {
    const value = bioEditorValue(bio, taggedBio);
    expect(value.text).toBe(bio);
    expect(value.tagPositions.map((tag) => [tag.start, tag.end, tag.userId])).toEqual(tags);
  });
});

describe('editing the profile', () => {
  it('sends the names, the privacy and the bio with its mentions kept, then returns to the profile page', async () => {
    answer('POST', '/accounts/editAccountInfo', {});
    const { navigation, store } = openEditor();
    await act(() => settle());
    expect(screen.getByTestId('edit-profile-bio-counter').textContent).toBe('16/200');
    fireEvent.click(save());
    fireEvent.click(save());
    await act(() => settle());
    expect(memoryPlatform().http.requests).toHaveLength(1);
    expect(bodyOf('/accounts/editAccountInfo')).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      bio: 'Hi Bo Li and Cy!',
      publicAccount: true,
      taggedBio: {
        components: [
          { componentType: 'TEXT', component: { text: 'Hi ' } },
          { componentType: 'USER_LINK', component: { userId: 'u2', name: 'Bo Li' } },
          { componentType: 'TEXT', component: { text: ' and ' } },
          { componentType: 'USER_LINK', component: { userId: 'u3', name: 'Cy' } },
          { componentType: 'TEXT', component: { text: '!' } },
        ],
      },
    });
    expect(navigation.getCurrentRoute()?.name).toBe('ProfilePage');
    expect(store.getState().auth.account?.publicProfile).toBe(true);
  });

  it.each([' ', '\u200b\u200b', ''])('a last name of %j shows the field message, disables Save and sends nothing', async (typed) => {
    openEditor();
    fireEvent.change(field('edit-profile-last-name'), { target: { value: typed } });
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(save().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(field('edit-profile-last-name'), { target: { value: 'L' } });
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(memoryPlatform().http.requests).toHaveLength(0);
  });

  it('keeps what was typed and shows the backend\'s reason when it refuses', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('POST', '/accounts/editAccountInfo', { message: 'The last name is too long.' }, 400);
    const { navigation, store } = openEditor();
    const long = '<b>Leigh</b>'.repeat(4);
    fireEvent.change(field('edit-profile-last-name'), { target: { value: long } });
    fireEvent.click(save());
    await act(() => settle());
    expect(navigation.getCurrentRoute()?.name).toBe('EditProfile');
    expect(field('edit-profile-last-name').value).toBe(long);
    expect(memoryPlatform().alert.shown.at(-1)).toMatchObject({ message: 'The last name is too long.' });
    expect(store.getState().auth.account?.lastName).toBe('Lee');
  });

  it.each([
    ['PROFILE', 'edit-profile-picture', { forceAspectRatio: 1 }, 'PROFILE_TEMP_CHANGE'],
    ['BACKGROUND', 'edit-cover-photo', {}, 'PROFILE_BACKGROUND_TEMP_CHANGE'],
  ])('a chosen %s picture is cropped as that picture needs and shows at once', async (_, button, crop, shown) => {
    const launch = vi.spyOn(AttachmentPickerService, 'launchAttachmentPicker').mockResolvedValue({ uris: ['blob:picked'] });
    installPictureUpload(() => new Promise(() => undefined));
    const { store } = openEditor();
    fireEvent.click(screen.getByTestId(button));
    expect(store.getState().actionPicker.items?.map((item) => item.value)).toEqual(['PHOTO_CHOOSE', 'PHOTO_TAKE']);
    act(() => {
      store.dispatch({ type: ActionPickerActionTypes.SET_SELECTION_VALUE, payload: 'PHOTO_CHOOSE' });
    });
    await act(() => settle());
    expect(launch).toHaveBeenCalledWith({ contentType: 'IMAGE', singleItem: true, ...crop });
    expect(store.types()).toContain(shown);
  });

  it('offers removal for the cover only when there is one, and removes it at once', async () => {
    answer('POST', '/accounts/editAccountInfo', {});
    const { store } = openEditor({ profileBackgroundLink: 'https://pics/cover.jpg' });
    fireEvent.click(screen.getByTestId('edit-profile-picture'));
    expect(store.getState().actionPicker.items?.map((item) => item.value)).toEqual(['PHOTO_CHOOSE', 'PHOTO_TAKE']);
    fireEvent.click(screen.getByTestId('edit-cover-photo'));
    expect(store.getState().actionPicker.items?.map((item) => item.value)).toEqual(['PHOTO_CHOOSE', 'PHOTO_TAKE', 'PHOTO_REMOVE']);
    act(() => {
      store.dispatch({ type: ActionPickerActionTypes.SET_SELECTION_VALUE, payload: 'PHOTO_REMOVE' });
    });
    await act(() => settle());
    expect(bodyOf('/accounts/editAccountInfo')).toEqual({ profileBackgroundLink: '' });
  });

  it.each([
    ['cover', 'edit-cover-photo', 'profileBackgroundLink', 'profilePicLink'],
    ['profile picture', 'edit-profile-picture', 'profilePicLink', 'profileBackgroundLink'],
  ])('a photo taken for the %s replaces that picture only', async (_, button, replaced, kept) => {
    const capture = vi.spyOn(CaptureModalService, 'launchCaptureModal').mockResolvedValue({ uri: 'cache:media/shot.jpg', contentType: 'IMAGE' });
    const uploaded: string[] = [];
    installPictureUpload(async (file) => (uploaded.push(file), 'https://pics/stored.jpg'));
    answer('POST', '/accounts/editAccountInfo', {});
    const { store } = openEditor({ profilePicLink: 'https://pics/me.jpg', profileBackgroundLink: 'https://pics/cover.jpg' });
    fireEvent.click(screen.getByTestId(button));
    act(() => {
      store.dispatch({ type: ActionPickerActionTypes.SET_SELECTION_VALUE, payload: 'PHOTO_TAKE' });
    });
    await act(() => settle());
    expect(capture).toHaveBeenCalledWith('IMAGE', true);
    expect(uploaded).toEqual(['cache:media/shot.jpg']);
    expect(bodyOf('/accounts/editAccountInfo')).toEqual({ [replaced]: 'https://pics/stored.jpg' });
    expect(store.getState().profile.profileData.get('user-1')).toMatchObject({
      [replaced]: 'https://pics/stored.jpg',
      [kept]: kept === 'profilePicLink' ? 'https://pics/me.jpg' : 'https://pics/cover.jpg',
    });
  });

  it('a camera closed without a photo changes nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(CaptureModalService, 'launchCaptureModal').mockRejectedValue(undefined);
    const { store } = openEditor({ profileBackgroundLink: 'https://pics/cover.jpg' });
    fireEvent.click(screen.getByTestId('edit-cover-photo'));
    act(() => {
      store.dispatch({ type: ActionPickerActionTypes.SET_SELECTION_VALUE, payload: 'PHOTO_TAKE' });
    });
    await act(() => settle());
    expect(store.types()).not.toContain('PHOTO_UPLOAD_STARTED');
    expect(memoryPlatform().http.requests).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
  });
});
