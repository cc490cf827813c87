import { act, fireEvent, screen } from '@testing-library/react';
import { MediaPickerService } from '../../creation/capture/launchServices';
import { memoryPlatform } from '../../platform/memory';
import { ActionPickerActionTypes } from '../../store/actionPicker/actionTypes';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import type { AsyncAction } from '../../store/types';
import type { ApplicationStore } from '../../store';
import { finishAuthentication } from '../actions/account';
import { loadAuth } from '../actions/loadAuth';
import { anAccount, answer, answerRestore } from '../testing/backend';
import { recordingStore, settle } from '../testing/store';
import { completeOnboarding } from './completeOnboarding';
import { OnboardingStack } from './OnboardingStack';
import { PhotoSource } from './profilePicture/actionItems';
import { registeredMemberStore, renderNavigable } from './testing/renderOnboarding';

// The upload itself is the accounts area's; here only its progress in the store matters.
vi.mock('../actions/profilePhoto', () => ({
  setProfilePhoto: (): AsyncAction<void> => (dispatch) => {
    dispatch({ type: AuthActionTypes.PHOTO_UPLOAD_STARTED });
  },
}));

beforeEach(() => {
  answer('POST', '/groups/listEnterpriseGroups', []);
  answer('GET', '/accounts/getAvailableInterests', []);
  answer('GET', '/accounts/getRecommendedAccountsByInterest', { recommendations: [] });
  answer('GET', '/accounts/getTopContributors/v2', { topContributorProfiles: [] });
});

async function openOnboarding(store?: ApplicationStore) {
  const rendered = renderNavigable(<OnboardingStack />, store);
  await act(() => settle());
  return rendered;
}

const pressSkip = async () => {
  fireEvent.click(screen.getAllByText('Skip').at(-1)!);
  await act(() => settle());
};

async function choosePicture(store: ReturnType<typeof renderNavigable>['store']) {
  vi.spyOn(MediaPickerService, 'launchMediaPicker').mockResolvedValueOnce('blob:picture-1');
  fireEvent.click(screen.getByTestId('profile-pick-avatar'));
  await act(async () => {
    store.dispatch({
      type: ActionPickerActionTypes.SET_SELECTION_VALUE,
      payload: PhotoSource.UPLOAD_FROM_GALLERY,
    });
    await settle();
  });
}

const progress = async (store: ReturnType<typeof renderNavigable>['store'], percent: number) => {
  await act(async () => {
    store.dispatch({ type: AuthActionTypes.PHOTO_UPLOAD_PROGRESS, payload: percent });
    await settle();
  });
};

describe('the onboarding stack', () => {
  it('opens on the picture step and goes through the steps by Skip', async () => {
    const { currentRoute } = await openOnboarding();
    expect(currentRoute()).toBe('ProfilePicture');
    await pressSkip();
    expect(currentRoute()).toBe('UserGoals');
    await pressSkip();
    expect(currentRoute()).toBe('Interests');
    await pressSkip();
    expect(currentRoute()).toBe('FindYourFriends');
    await pressSkip();
    expect(currentRoute()).toBe('JoinCommunities');
  });

  it('moves on to the goals once, when the chosen picture has been sent', async () => {
    const { store, currentRoute } = await openOnboarding();
    await choosePicture(store);
    expect(screen.getByTestId('profile-pick-picture')).toBeTruthy();
    expect(screen.getByText('Change photo')).toBeTruthy();
    fireEvent.click(screen.getByText('Continue'));
    await progress(store, 60);
    expect(currentRoute()).toBe('ProfilePicture');
    await progress(store, 100);
    expect(currentRoute()).toBe('UserGoals');
    await pressSkip();
    // The upload's confirmation repeats the 100 when the member is further on.
    await act(async () => {
      store.dispatch({ type: AuthActionTypes.PHOTO_UPLOAD_FINISHED, payload: 'https://storage/picture-1' });
      await settle();
    });
    expect(currentRoute()).toBe('Interests');
  });

  it('never takes back a member who skipped ahead while the picture was uploading', async () => {
    const { store, currentRoute } = await openOnboarding();
    await choosePicture(store);
    fireEvent.click(screen.getByText('Continue'));
    await progress(store, 30);
    await pressSkip();
    await pressSkip();
    await pressSkip();
    expect(currentRoute()).toBe('FindYourFriends');
    await progress(store, 100);
    expect(currentRoute()).toBe('FindYourFriends');
  });

  it('keeps a step’s choices when the member comes back to it', async () => {
    const { currentRoute } = await openOnboarding();
    await pressSkip();
    fireEvent.click(screen.getByLabelText('Discovering and posting content'));
    await pressSkip();
    expect(currentRoute()).toBe('Interests');
    fireEvent.click(screen.getAllByTestId('sign-up-header-back').at(-1)!);
    await act(() => settle());
    expect(currentRoute()).toBe('UserGoals');
    expect(screen.getByLabelText('Discovering and posting content').getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('a new member leaving mid-way comes back, after a reload or a new sign-in, at the step reached', async () => {
    const store = registeredMemberStore();
    await store.dispatch(finishAuthentication());
    expect(memoryPlatform().secureStore.values.get('com.zelk.authtoken')).toBe('registration-token');
    const first = await openOnboarding(store);
    await pressSkip();
    await pressSkip();
    expect(first.currentRoute()).toBe('Interests');
    first.unmount();

    answerRestore(anAccount({ id: 'user-1' }));
    const reloaded = recordingStore();
    await reloaded.dispatch(loadAuth());
    await act(() => settle());
    expect(reloaded.getState().auth).toMatchObject({ isAuthenticated: true, needsOnboarding: true });
    const again = await openOnboarding(reloaded);
    expect(again.currentRoute()).toBe('Interests');
    again.unmount();

    // Another account on this device, and this one once onboarding ended, go home.
    answerRestore(anAccount({ id: 'user-2' }));
    const other = recordingStore();
    await other.dispatch(loadAuth({ token: 'other-token' }));
    expect(other.getState().auth.needsOnboarding).toBe(false);
    await reloaded.dispatch(completeOnboarding(null));
    answerRestore(anAccount({ id: 'user-1' }));
    const finished = recordingStore();
    await finished.dispatch(loadAuth());
    expect(finished.getState().auth.needsOnboarding).toBe(false);
  });
});
