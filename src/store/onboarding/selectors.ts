import type { StoreState } from '../rootReducer';
import { createSliceSelector } from '../memo';

export const getOnboardingState = (state: StoreState) => state.onboarding;

export const getOnboardingInterests = createSliceSelector([getOnboardingState], (onboarding) => ({
  interestsLoading: onboarding.interestsLoading,
  interestOptions: onboarding.interestOptions,
  selectedInterestNames: onboarding.selectedInterestNames,
  interestsError: onboarding.interestsError,
}));

export const getRecommendations = createSliceSelector([getOnboardingState], (onboarding) => ({
  contactRecommendations: onboarding.contactFollowSuggestions,
  randomRecommendations: onboarding.followSuggestions,
  suggestionsLoading: onboarding.suggestionsLoading,
  getSuggestionsSuccess: onboarding.getSuggestionsSuccess,
}));

/** The first-time tour is due: the run of a sign-up, onboarding ended, the app loaded. */
export const isTourDue = (state: StoreState): boolean =>
  state.onboarding.isFirstTimeUser && !state.auth.appLoading && Boolean(state.auth.token) && !state.auth.needsOnboarding;
