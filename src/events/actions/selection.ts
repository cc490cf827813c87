import { EventsActionTypes as T } from '../../store/events/actionTypes';
import type { StoreAction } from '../../store/types';
import type { CommunityEvent } from '../types';

/** The event every event screen shows from now on. */
export function selectEvent(event: CommunityEvent): StoreAction {
  return { type: T.SELECT_EVENT, payload: event };
}

/** No event selected, with its feeds and member lists gone. */
export function clearSelectedEvent(): StoreAction {
  return { type: T.CLEAR_SELECTED_EVENT };
}
