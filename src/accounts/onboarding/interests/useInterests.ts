import { useEffect, useMemo, useState } from 'react';
import { AnalyticsEvent, AnalyticsService } from '../../../core/analytics';
import { InterestsList } from '../../../profiles/interests/interests';
import { getV2Interests } from '../../../store/auth/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { loadInterests, submitInterests, toggleSelectedItem } from '../../actions/onboarding';

function toggled(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((held) => held !== value) : [...list, value];
}

/** The interests step: the 33 tiles, highlighted as chosen, saved by Continue without waiting. */
export function useInterests({ onNavigateFindYourFriends }: { onNavigateFindYourFriends: () => void }) {
  const dispatch = useAppDispatch();
  const accountInterests = useAppSelector(getV2Interests);
  const [opening] = useState<string[]>(() => [...(accountInterests ?? [])]);
  const [selectedInterestList, setSelectedInterestList] = useState<string[]>(opening);
  const interests = useMemo(() => InterestsList(), []);

  useEffect(() => {
    void dispatch(loadInterests(opening));
  }, [dispatch, opening]);

  const onItemSelect = (value: string) => {
    void dispatch(toggleSelectedItem(value));
    setSelectedInterestList((current) => toggled(current, value));
  };

  const saveSelection = () => {
    // The highlight, which the member sees: a load answering after the first tap resets the
    // store's list to the opening interests, while the tiles keep the tap.
    void dispatch(submitInterests(selectedInterestList));
    onNavigateFindYourFriends();
  };

  const onSkip = () => {
    void AnalyticsService.sendAction(AnalyticsEvent.INTERESTS_ADDED, { interests: [], skipped: true });
    onNavigateFindYourFriends();
  };

  return { interests, selectedInterestList, onItemSelect, saveSelection, onSkip };
}
