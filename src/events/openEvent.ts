import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StoreDispatch } from '../store/types';
import { selectEvent } from './actions/selection';
import type { CommunityEvent } from './types';

/** Makes the event the selected one, then opens its detail screen above the current one. */
export function openEventDetail(
  dispatch: StoreDispatch,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  event: CommunityEvent,
  isPushed = false,
): void {
  dispatch(selectEvent(event));
  navigation.dispatch(StackActions.push('EventDetailModal', isPushed ? { event, isPushed } : { event }));
}
