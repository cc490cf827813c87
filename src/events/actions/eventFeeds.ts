import { failureMessage, ZelkApi } from '../../core/api';
import type { ContentDisplayPost } from '../../feed/types';
import { EventsActionTypes as T } from '../../store/events/actionTypes';
import type { AsyncAction } from '../../store/types';

const DAY_MS = 24 * 60 * 60 * 1000;
const FEED_LIMIT = 10;

const window = (days: number) => {
  const now = Date.now();
  return { maxTimestamp: new Date(now), limit: FEED_LIMIT, minTimestamp: new Date(now - days * DAY_MS) };
};

/** The event's posts of the last two days. */
export function fetchEventFeed(eventId: string): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.EVENTS_LOADING });
    try {
      const reply = await ZelkApi.groups.groupsGetCommunityEventsFeedEventId<{
        posts?: ContentDisplayPost[];
      }>(eventId, window(2));
      dispatch({
        type: T.EVENTS_FEED_LOADED,
        payload: { refreshing: false, events: reply.data?.posts ?? [] },
      });
    } catch (error) {
      console.warn('Error fetching event feed:', failureMessage(error));
    }
  };
}

/** The event's update posts of the last three days; the reply is the list itself. */
export function fetchEventUpdateFeed(eventId: string): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.EVENTS_LOADING });
    try {
      const reply = await ZelkApi.groups.groupsCommunityEventUpdatesEventId<ContentDisplayPost[]>(
        eventId,
        window(3),
      );
      dispatch({
        type: T.EVENTS_FEED_UPDATED_LOADED,
        payload: { refreshing: false, events: reply.data ?? [] },
      });
    } catch (error) {
      console.warn('Error fetching event feed:', failureMessage(error));
    }
  };
}
