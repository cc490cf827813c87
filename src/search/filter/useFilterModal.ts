import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FILTER_SETTERS } from '../actions/filters';
import { FILTER_SELECTORS } from '../explore/useExplore';
import type { ExploreFilterValues, ExploreResultKind, PostSourceOption } from '../types';
import { withLocation, withNearMe } from './filterRules';
import { nearMeAllowed } from './nearMePermission';

export type FilterView = 'options' | 'interests' | 'location' | 'source';

/** The filter sheet's working copy of one kind's filter, stored only by "Show result". */
export function useFilterModal(type: ExploreResultKind, onConfirm?: () => void) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(FILTER_SELECTORS[type]);
  const [working, setWorking] = useState<ExploreFilterValues>(() => stored ?? {});
  const [view, setView] = useState<FilterView>('options');
  const [allowLocationModalVisible, setAllowLocationModalVisible] = useState(false);

  // Whenever the working filter asks for nearness, the permission decides whether it may.
  useEffect(() => {
    if (!working.nearMe) return;
    let live = true;
    nearMeAllowed()
      .catch(() => false)
      .then((allowed) => {
        if (!live || allowed) return;
        // Only the switch goes back: edits made while the system asked are kept.
        setWorking((current) => ({ ...current, nearMe: false }));
        setAllowLocationModalVisible(true);
      });
    return () => {
      live = false;
    };
  }, [working]);

  const handleResetModal = useCallback(() => {
    setView('options');
    setWorking(stored ?? {});
  }, [stored]);
  const handleResetFilter = useCallback(() => setWorking({}), []);
  const handleSetInterests = useCallback(
    (interests: string[]) => setWorking((current) => ({ ...current, interests })),
    [],
  );
  const handleSetLocation = useCallback(
    (place: string | null) => setWorking((current) => withLocation(current, place)),
    [],
  );
  const handleSetSource = useCallback(
    (source: PostSourceOption) => setWorking((current) => ({ ...current, source })),
    [],
  );
  const handleSetNearMe = useCallback(
    (on: boolean) => setWorking((current) => withNearMe(type, current, on)),
    [type],
  );
  const handleSetPostOnly = useCallback(
    (postOnly: boolean) => setWorking((current) => ({ ...current, postOnly })),
    [],
  );
  const handleOnBackPress = useCallback(() => setView('options'), []);
  const handleOnConfirm = useCallback(() => {
    void dispatch(FILTER_SETTERS[type](working));
    onConfirm?.();
  }, [dispatch, type, working, onConfirm]);
  const closeLocationModal = useCallback(() => setAllowLocationModalVisible(false), []);

  return {
    working,
    view,
    setView,
    allowLocationModalVisible,
    handleResetModal,
    handleResetFilter,
    handleSetInterests,
    handleSetLocation,
    handleSetSource,
    handleSetNearMe,
    handleSetPostOnly,
    handleOnBackPress,
    handleOnConfirm,
    closeLocationModal,
  };
}
