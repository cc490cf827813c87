import type { StoreState } from '../rootReducer';
import { createSliceSelector } from '../memo';
import { getProfileContentOrDefault } from './reducer';

export const getProfileState = (state: StoreState) => state.profile;

export const getNotifications = createSliceSelector([getProfileState], (profile) => profile.notifications);

/** A user's content sections; a user not seen yet reads as the default without writing. */
export const getProfileContent = (state: StoreState, userId: string) =>
  getProfileContentOrDefault(state.profile, userId);
