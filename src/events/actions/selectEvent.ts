import { EventsActionTypes as T } from '../../store/events/actionTypes';
import type { AsyncAction } from '../../store/types';
import type { CommunityEvent } from '../types';

/** Makes the event the one every event screen shows. */
export function selectEvent(event: CommunityEvent): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: T.SELECT_EVENT, payload: event });
  };
}
