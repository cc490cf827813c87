import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import type { StoreState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { resetScrollToTop } from '../../store/scrollToTop/actionTypes';

export const selectScrollToTop = (state: StoreState) => state.scrollToTop.scrollToTop;

type Scrollable = Pick<FlatList, 'scrollToOffset'>;

/** A list reference that scrolls to its top whenever the home header's logo asks. */
export function useScrollToTop<T extends Scrollable = FlatList>() {
  const list = useRef<T | null>(null);
  const requested = useAppSelector(selectScrollToTop);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!requested || !list.current) return;
    list.current.scrollToOffset({ offset: 0, animated: true });
    dispatch(resetScrollToTop());
  });
  return list;
}
