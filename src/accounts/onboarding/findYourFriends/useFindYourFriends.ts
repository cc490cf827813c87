import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsEvent, AnalyticsService } from '../../../core/analytics';
import { Features, FeatureSwitchService } from '../../../core/config';
import { platform } from '../../../platform';
import type { ContactsPermission } from '../../../platform/contacts';
import type { FollowStatus } from '../../../profiles/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getRecommendations } from '../../../store/onboarding/selectors';
import {
  clearSuggestionSuccess,
  followRecommendUser,
  getInterestRecommendations,
  unfollowRecommendUser,
  uploadContacts,
} from '../../actions/onboarding';
import { logFailure } from '../../actions/failures';
import { contactEntriesOf } from './contactEntries';
import { contactsMayLeave } from './contactsMayLeave';
import {
  contentOf,
  continueActionOf,
  displayRandom,
  subtitleKeyOf,
  wantsSuggestions,
  type FriendsStepState,
} from './friendsStepState';

export interface FollowPress {
  followingStatus: FollowStatus | undefined;
  id: string;
}

/** The friends step's logic: consent, contact upload, matches, and suggestions by interest. */
export function useFindYourFriends({
  onNavigateToJoinCommunities,
}: {
  onNavigateToJoinCommunities: () => void;
}) {
  const dispatch = useAppDispatch();
  const { contactRecommendations, randomRecommendations, suggestionsLoading, getSuggestionsSuccess } =
    useAppSelector(getRecommendations);
  const [contactUsage] = useState(() => FeatureSwitchService.isFeatureEnabled(Features.CONTACT_USAGE));
  const [hasContactPermission, setHasContactPermission] = useState<ContactsPermission | null>(null);
  // Without contact use the suggestions show from the start.
  const [suggestionsFlag, setSuggestionsFlag] = useState(!contactUsage);
  const [followPressed, setFollowPressed] = useState(false);
  const followedCount = useRef(0);
  const askingPermission = useRef(false);
  const followReported = useRef(false);

  const state: FriendsStepState = {
    contactUsage,
    permission: hasContactPermission,
    suggestionsFlag,
    getSuggestionsSuccess,
    contactMatchCount: contactRecommendations.length,
    followPressed,
  };

  const fetchContacts = useCallback(async () => {
    // Refused like a failed read: nothing is sent and the next press shows the suggestions.
    if (!contactsMayLeave()) return;
    let contacts;
    try {
      contacts = await platform.contacts.getContacts();
    } catch (error) {
      logFailure('Reading the contacts failed', error);
      return;
    }
    const entries = contactEntriesOf(contacts);
    if (entries.length > 0) await dispatch(uploadContacts(entries));
  }, [dispatch]);

  useEffect(() => {
    if (contactUsage && hasContactPermission === 'granted') void fetchContacts();
  }, [contactUsage, hasContactPermission, fetchContacts]);

  const suggestionsWanted = wantsSuggestions(state);
  useEffect(() => {
    if (suggestionsWanted) void dispatch(getInterestRecommendations());
    // Asked again whenever one of these changes while the suggestions are wanted.
  }, [
    dispatch,
    suggestionsWanted,
    contactRecommendations,
    getSuggestionsSuccess,
    hasContactPermission,
    suggestionsFlag,
  ]);

  useEffect(() => () => clearSuggestionSuccess(dispatch), [dispatch]);

  const requestContactPermission = async () => {
    if (askingPermission.current) return;
    askingPermission.current = true;
    let answer: ContactsPermission;
    try {
      answer = await platform.contacts.requestPermission();
    } catch (error) {
      logFailure('Asking for the contacts failed', error);
      answer = 'denied';
    } finally {
      askingPermission.current = false;
    }
    setHasContactPermission(answer);
    if (answer === 'granted') void AnalyticsService.sendAction(AnalyticsEvent.CONTACTS_ALLOWED);
  };

  const handleContinue = () => {
    switch (continueActionOf(state)) {
      case 'askPermission':
        void requestContactPermission();
        return;
      case 'complete':
        void AnalyticsService.sendAction(AnalyticsEvent.FIND_FRIENDS_COMPLETE, {
          followedCount: followedCount.current,
          skipped: false,
        });
        onNavigateToJoinCommunities();
        return;
      case 'showSuggestions':
        setSuggestionsFlag(true);
    }
  };

  const handleOnSkipPress = () => {
    void AnalyticsService.sendAction(AnalyticsEvent.FIND_FRIENDS_COMPLETE, { skipped: true });
    onNavigateToJoinCommunities();
  };

  const handleOnItemPress = ({ followingStatus, id }: FollowPress) => {
    if (!followReported.current) void AnalyticsService.sendAction(AnalyticsEvent.CONTACTS_FOLLOWED);
    followReported.current = true;
    setFollowPressed(true);
    if (followingStatus === 'FOLLOWING' || followingStatus === 'FOLLOW_REQUESTED') {
      followedCount.current -= 1;
      void dispatch(unfollowRecommendUser(id));
    } else {
      followedCount.current += 1;
      void dispatch(followRecommendUser(id));
    }
  };

  return {
    contactUsage,
    hasContactPermission,
    contactRecommendations,
    randomRecommendations,
    suggestionsLoading,
    getSuggestionsSuccess,
    displayRandom: displayRandom(state),
    content: contentOf(state),
    subtitleKey: subtitleKeyOf(state),
    handleContinue,
    handleOnSkipPress,
    handleOnItemPress,
    fetchContacts,
  };
}
