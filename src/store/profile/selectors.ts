import type { StoreState } from '../rootReducer';
import { createSliceSelector } from '../memo';

export const getProfileState = (state: StoreState) => state.profile;

export const getNotifications = createSliceSelector([getProfileState], (profile) => profile.notifications);
