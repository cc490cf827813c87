import type { UserProfile } from '../../profiles/types';
import type { ActionsOf, StoreAction } from '../types';
import { OnboardingActionTypes as T } from './actionTypes';

/** An interest as the backend offers it. */
export type InterestOption = Record<string, unknown>;

/** A person recommended by interest. */
export interface FollowRecommendation {
  userProfile: UserProfile;
  [field: string]: unknown;
}

export interface OnboardingState {
  interestsLoading: boolean;
  interestOptions: InterestOption[];
  selectedInterestNames: string[];
  interestsError: boolean;
  isFirstTimeUser: boolean;
  suggestionsLoading: boolean;
  contactFollowSuggestions: UserProfile[];
  /** At most 15. */
  followSuggestions: FollowRecommendation[];
  /** None while no lookup is pending or after it was acknowledged. */
  getSuggestionsSuccess: boolean | null;
}

export type OnboardingAction = ActionsOf<{
  [T.INTERESTS_LOADING]: void;
  [T.INTERESTS_LOADED]: { interests: InterestOption[]; selected: string[] };
  [T.INTERESTS_SAVED]: void;
  [T.INTEREST_TOGGLED]: string;
  [T.SUGGESTIONS_LOADING]: void;
  [T.SUGGESTIONS_LOADED]: UserProfile[];
  [T.RANDOM_SUGGESTIONS_LOADING]: void;
  [T.RANDOM_SUGGESTIONS_LOADED]: FollowRecommendation[];
  [T.GET_SUGGESTIONS_SUCCESS]: void;
  [T.GET_SUGGESTIONS_ERROR]: void;
  [T.GET_SUGGESTIONS_CLEAR]: void;
  [T.FOLLOW_RECOMMEND_USER]: string;
  [T.UNFOLLOW_RECOMMEND_USER]: string;
  [T.FIRST_TIME_USER]: boolean;
}>;

export const initialOnboardingState: OnboardingState = {
  interestsLoading: false,
  interestOptions: [],
  selectedInterestNames: [],
  interestsError: false,
  isFirstTimeUser: false,
  suggestionsLoading: false,
  contactFollowSuggestions: [],
  followSuggestions: [],
  getSuggestionsSuccess: null,
};

function setContactFollowStatus(
  state: OnboardingState,
  userId: string,
  followStatus: 'FOLLOWING' | 'NOT_FOLLOWING',
): OnboardingState {
  return {
    ...state,
    contactFollowSuggestions: state.contactFollowSuggestions.map((profile) =>
      profile.id === userId ? { ...profile, followStatus } : profile,
    ),
  };
}

export function onboardingReducer(
  state: OnboardingState = initialOnboardingState,
  storeAction: StoreAction,
): OnboardingState {
  const action = storeAction as OnboardingAction;
  switch (action.type) {
    case T.INTERESTS_LOADING:
      return { ...state, interestsLoading: true };
    case T.INTERESTS_LOADED:
      return {
        ...state,
        interestOptions: action.payload.interests,
        selectedInterestNames: action.payload.selected,
        interestsLoading: false,
      };
    case T.INTERESTS_SAVED:
      return { ...state, interestsLoading: false };
    case T.INTEREST_TOGGLED: {
      const name = action.payload;
      const held = state.selectedInterestNames;
      return {
        ...state,
        selectedInterestNames: held.includes(name) ? held.filter((n) => n !== name) : [...held, name],
      };
    }
    case T.SUGGESTIONS_LOADING:
      return { ...state, suggestionsLoading: true, getSuggestionsSuccess: null };
    case T.SUGGESTIONS_LOADED:
      return { ...state, contactFollowSuggestions: action.payload, suggestionsLoading: false };
    case T.RANDOM_SUGGESTIONS_LOADING:
      return { ...state, suggestionsLoading: true };
    case T.RANDOM_SUGGESTIONS_LOADED:
      return { ...state, followSuggestions: action.payload, suggestionsLoading: false };
    case T.GET_SUGGESTIONS_SUCCESS:
      return { ...state, getSuggestionsSuccess: true };
    case T.GET_SUGGESTIONS_ERROR:
      return { ...state, getSuggestionsSuccess: false, suggestionsLoading: false };
    case T.GET_SUGGESTIONS_CLEAR:
      return { ...state, getSuggestionsSuccess: null };
    case T.FOLLOW_RECOMMEND_USER:
      return setContactFollowStatus(state, action.payload, 'FOLLOWING');
    case T.UNFOLLOW_RECOMMEND_USER:
      return setContactFollowStatus(state, action.payload, 'NOT_FOLLOWING');
    case T.FIRST_TIME_USER:
      return { ...state, isFirstTimeUser: action.payload };
    default:
      return state;
  }
}
