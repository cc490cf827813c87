import { AnalyticsEvent, AnalyticsService } from '../../core/analytics';
import { ApiFailure, ZelkApi } from '../../core/api';
import { failureNotice } from '../../ui/formatters/failureNotice';
import { showToast } from '../../ui/toasts';
import { translate } from '../../i18n';
import { AuthService } from '../../core/auth';
import { platform } from '../../platform';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import { OnboardingActionTypes as T } from '../../store/onboarding/actionTypes';
import type { FollowRecommendation } from '../../store/onboarding/reducer';
import { getStoreDispatch } from '../../store';
import type { AsyncAction, StoreDispatch } from '../../store/types';
import type { ContactEntry } from '../types';
import { logFailure } from './failures';

/** Suggestions by interest show at most this many people. */
export const SUGGESTIONS_SHOWN = 15;
const TOO_MANY_INTERESTS = 'Too many interests selected. Please select your top 25.';

/** The interests on offer, with the ones already chosen. */
export function loadInterests(selected: string[]): AsyncAction {
  return async (dispatch) => {
    try {
      const reply = await ZelkApi.accounts.accountsGetAvailableInterests();
      dispatch({ type: T.INTERESTS_LOADED, payload: { interests: reply.data ?? [], selected } });
    } catch (error) {
      logFailure('Loading the interests failed', error);
    }
  };
}

export function toggleSelectedItem(value: string): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: T.INTEREST_TOGGLED, payload: value });
  };
}

/**
 * Saves the chosen interests with the account. A refusal of the list says the list is too
 * long; any other failure says what went wrong. Tells the caller whether it was saved.
 */
export function submitInterests(values: string[]): AsyncAction<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await ZelkApi.accounts.accountsSetUserInterestsV2({ userInterestsV2: values });
      void AnalyticsService.sendAction(AnalyticsEvent.INTERESTS_ADDED, { interests: values, skipped: false });
      dispatch({ type: AuthActionTypes.ACCOUNTS_INTERESTS_SAVED, payload: { V2: true, interests: values } });
      return true;
    } catch (error) {
      logFailure('Saving the interests failed', error);
      const refused = error instanceof ApiFailure && error.status === 400;
      platform.alert.alert(refused ? TOO_MANY_INTERESTS : failureNotice(error));
      return false;
    } finally {
      dispatch({ type: T.INTERESTS_SAVED });
    }
  };
}

/**
 * Sends the phone's contacts (when given) and loads who of them is on the network. A refusal
 * or a lost connection keeps the earlier matches and tells the member; the caller learns
 * whether the matches are fresh.
 */
export function uploadContacts(contacts?: ContactEntry[]): AsyncAction<Promise<boolean>> {
  return async (dispatch) => {
    dispatch({ type: T.SUGGESTIONS_LOADING });
    try {
      if (contacts) await ZelkApi.accounts.accountsContacts({ contacts });
      const reply = await ZelkApi.accounts.accountsGetFriendRecommendations({
        includeOnlyFriends: true,
      });
      dispatch({ type: T.SUGGESTIONS_LOADED, payload: reply.data?.recommendations ?? [] });
      dispatch({ type: T.GET_SUGGESTIONS_SUCCESS });
      return true;
    } catch (error) {
      logFailure('Loading the contact suggestions failed', error);
      dispatch({ type: T.GET_SUGGESTIONS_ERROR });
      showToast({ type: 'error', text1: translate('contacts_sync_failed'), text2: failureNotice(error) });
      return false;
    }
  };
}

/** The recommendations, then the top contributors not among them, the first 15 in all. */
export function mergeSuggestions(recommended: FollowRecommendation[], contributors: FollowRecommendation[]): FollowRecommendation[] {
  const seen = new Set(recommended.map((entry) => entry.userProfile?.id));
  const others = contributors.filter((entry) => !seen.has(entry.userProfile?.id));
  return [...recommended, ...others].slice(0, SUGGESTIONS_SHOWN);
}

export function getInterestRecommendations(): AsyncAction {
  return async (dispatch) => {
    dispatch({ type: T.RANDOM_SUGGESTIONS_LOADING });
    try {
      const recommended = await ZelkApi.accounts.accountsGetRecommendedAccountsByInterest();
      const contributors = await ZelkApi.accounts.accountsGetTopContributorsV2({ limit: SUGGESTIONS_SHOWN });
      dispatch({
        type: T.RANDOM_SUGGESTIONS_LOADED,
        payload: mergeSuggestions(recommended.data?.recommendations ?? [], contributors.data?.topContributorProfiles ?? []),
      });
    } catch (error) {
      logFailure('Loading the suggestions by interest failed', error);
      dispatch({ type: T.GET_SUGGESTIONS_ERROR });
    }
  };
}

export function clearSuggestionSuccess(dispatch: StoreDispatch = getStoreDispatch()): void {
  dispatch({ type: T.GET_SUGGESTIONS_CLEAR });
}

/** Follows from a suggestion list: the entry changes first and goes back when the call fails. */
export function followRecommendUser(userId: string): AsyncAction {
  return async (dispatch) => {
    dispatch({ type: T.FOLLOW_RECOMMEND_USER, payload: userId });
    try {
      await ZelkApi.users.usersFollowUser({ accountIdToFollow: userId });
      void AnalyticsService.sendAction(AnalyticsEvent.PROFILE_FOLLOWED, { userId });
    } catch (error) {
      logFailure('Following failed', error);
      dispatch({ type: T.UNFOLLOW_RECOMMEND_USER, payload: userId });
    }
  };
}

export function unfollowRecommendUser(userId: string): AsyncAction {
  return async (dispatch) => {
    dispatch({ type: T.UNFOLLOW_RECOMMEND_USER, payload: userId });
    try {
      await ZelkApi.users.usersUnfollowUser({ accountIdToFollow: userId });
      void AnalyticsService.sendAction(AnalyticsEvent.PROFILE_UNFOLLOWED, { userId });
    } catch (error) {
      logFailure('Unfollowing failed', error);
      dispatch({ type: T.FOLLOW_RECOMMEND_USER, payload: userId });
    }
  };
}

/** Follows each in turn without waiting for the backend. */
export function followUsers(userIds: string[]): AsyncAction<void> {
  return () => {
    for (const userId of userIds) {
      void AnalyticsService.sendAction(AnalyticsEvent.PROFILE_FOLLOWED, { userId });
      ZelkApi.users.usersFollowUser({ accountIdToFollow: userId }).catch((error: unknown) => logFailure('Following failed', error));
    }
  };
}

/** Arms or ends the first-time tour, on the device and in the store. */
export function toggleFirstTimeUser(isFirstTime: boolean): AsyncAction {
  return async (dispatch) => {
    await AuthService.setFirstTimeUser(isFirstTime);
    dispatch({ type: T.FIRST_TIME_USER, payload: isFirstTime });
  };
}
