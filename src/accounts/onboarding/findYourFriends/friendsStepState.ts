import type { ContactsPermission } from '../../../platform/contacts';
import { noFriendsFoundKey } from '../../../i18n/rules/onboarding';

/** What the friends step decides by: its own state and the suggestion state of the store. */
export interface FriendsStepState {
  /** Contact use is switched on for this build and platform. */
  contactUsage: boolean;
  /** Null until the permission has been asked. */
  permission: ContactsPermission | null;
  /** Once set, the suggestions by interest replace everything else. */
  suggestionsFlag: boolean;
  getSuggestionsSuccess: boolean | null;
  contactMatchCount: number;
  /** A follow button of the matches list has been pressed. */
  followPressed: boolean;
}

export function displayRandom(state: FriendsStepState): boolean {
  return (
    state.suggestionsFlag ||
    state.permission === 'denied' ||
    (state.permission === 'granted' && state.getSuggestionsSuccess === true && state.contactMatchCount === 0)
  );
}

export function showsIntroduction(state: FriendsStepState): boolean {
  if (state.contactUsage && state.permission === null) return true;
  return state.permission === 'granted' && state.getSuggestionsSuccess !== true && !displayRandom(state);
}

export type FriendsStepContent = 'introduction' | 'matches' | 'suggestions';

export function contentOf(state: FriendsStepState): FriendsStepContent {
  if (showsIntroduction(state)) return 'introduction';
  return displayRandom(state) ? 'suggestions' : 'matches';
}

/** The sub-title's key under the heading, or null for none. */
export function subtitleKeyOf(state: FriendsStepState): string | null {
  if (showsIntroduction(state)) return 'onBoarding_find_your_friends_subHeader';
  return displayRandom(state) ? noFriendsFoundKey(state.contactUsage) : null;
}

export type ContinueAction = 'askPermission' | 'complete' | 'showSuggestions';

/** What "I Agree" does now. */
export function continueActionOf(state: FriendsStepState): ContinueAction {
  if (state.contactUsage && state.permission === null) return 'askPermission';
  if (state.followPressed || displayRandom(state)) return 'complete';
  return 'showSuggestions';
}

/** The suggestions by interest are wanted: no match among the contacts, a refusal, or the flag. */
export function wantsSuggestions(state: FriendsStepState): boolean {
  return (
    (state.getSuggestionsSuccess === true && state.contactMatchCount === 0) ||
    state.permission === 'denied' ||
    state.suggestionsFlag
  );
}
