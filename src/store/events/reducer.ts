import type { CommunityEvent, EventMember } from '../../events/types';
import type { ContentDisplayPost } from '../../feed/types';
import { uniqueBy } from '../lists';
import type { ActionsOf, StoreAction } from '../types';
import { EventsActionTypes as T } from './actionTypes';

/** Whole posts by id, in reply order. */
export type EventFeed = ReadonlyMap<string, ContentDisplayPost>;

export interface EventsState {
  /** An event search is running. */
  eventsLoading: boolean;
  eventsRefreshing: boolean;
  /** Published events. */
  eventList: readonly CommunityEvent[];
  selectedEvent: CommunityEvent | null;
  organizerList: readonly EventMember[];
  attendeeConfirmedList: readonly EventMember[];
  /** Invited and interested members. */
  attendeePendingList: readonly EventMember[];
  attendeeLoading: boolean;
  attendeeRefreshing: boolean;
  eventFeed: EventFeed;
  eventFeedUpdate: EventFeed;
  availableMembersList: readonly unknown[];
  eventDraftList: readonly CommunityEvent[];
  eventDraftLoading: boolean;
  eventDraftRefreshing: boolean;
  eventArchivedList: readonly CommunityEvent[];
  /** Shown instead of the lists while not empty. */
  searchEventList: readonly CommunityEvent[];
}

type FeedPage = { events: ContentDisplayPost[]; refreshing?: boolean };

export type EventsAction = ActionsOf<{
  [T.EVENTS_LOADING]: void;
  [T.EVENTS_LOADED]: {
    events?: CommunityEvent[];
    eventDraftList?: CommunityEvent[];
    eventArchivedList?: CommunityEvent[];
    refreshing?: boolean;
  };
  [T.SAVE_EVENT]: CommunityEvent;
  [T.SELECT_EVENT]: CommunityEvent;
  [T.ATTENDEE_LOADING]: void;
  [T.ATTENDEE_REFRESHING]: void;
  [T.ATTENDEE_LOADED_CONFIRMED]: EventMember[];
  [T.ATTENDEE_LOADED_PENDING]: EventMember[];
  [T.ATTENDEE_LOADED_ORGANIZER]: EventMember[];
  [T.EVENTS_FEED_LOADING]: void;
  [T.EVENTS_FEED_LOADED]: FeedPage;
  [T.EVENTS_FEED_UPDATED_LOADED]: FeedPage;
  [T.AVAILABLE_MEMBERS_LOADED]: unknown[];
  [T.EVENT_DRAFT_LIST_LOADING]: void;
  [T.EVENT_DRAFT_LIST_REFRESHING]: void;
  [T.EVENT_DRAFT_LIST_LOADED]: CommunityEvent[];
  [T.EVENT_ARCHIVED_LIST_LOADING]: void;
  [T.UPDATE_EVENT]: CommunityEvent;
  [T.EVENT_SEARCHED_LOADING]: void;
  [T.EVENT_SEARCHED_REFRESHING]: void;
  [T.EVENT_SEARCHED_LOADED]: CommunityEvent[];
  [T.APPLY_FILTERS]: { items: CommunityEvent[] };
  [T.CLEAR_SELECTED_EVENT]: void;
}>;

const emptyFeed: EventFeed = new Map();

export const initialEventsState: EventsState = {
  eventsLoading: false,
  eventsRefreshing: false,
  eventList: [],
  selectedEvent: null,
  organizerList: [],
  attendeeConfirmedList: [],
  attendeePendingList: [],
  attendeeLoading: false,
  attendeeRefreshing: false,
  eventFeed: emptyFeed,
  eventFeedUpdate: emptyFeed,
  availableMembersList: [],
  eventDraftList: [],
  eventDraftLoading: false,
  eventDraftRefreshing: false,
  eventArchivedList: [],
  searchEventList: [],
};

/** Events listed once each; an event without an id (a create request) is kept as it is. */
function uniqueEvents(events: readonly CommunityEvent[] = []): CommunityEvent[] {
  return uniqueBy(events, (event) => event.eventId ?? event);
}

/** Replaces the listed event with the same id; the list stays itself when none has it. */
function replaceEvent(
  list: readonly CommunityEvent[],
  replacement: CommunityEvent,
): readonly CommunityEvent[] {
  const sameEvent = (event: CommunityEvent) =>
    replacement.eventId !== undefined && event.eventId === replacement.eventId;
  return list.some(sameEvent) ? list.map((event) => (sameEvent(event) ? replacement : event)) : list;
}

/** A later post with the same id wins its place's content. */
function feedOf(posts: readonly ContentDisplayPost[]): EventFeed {
  return new Map(posts.map((post) => [post.id, post]));
}

export function eventsReducer(
  state: EventsState = initialEventsState,
  storeAction: StoreAction,
): EventsState {
  const action = storeAction as EventsAction;
  switch (action.type) {
    case T.EVENTS_LOADING:
      return { ...state, eventsLoading: false };
    case T.EVENTS_LOADED: {
      const { events, eventDraftList, eventArchivedList, refreshing } = action.payload;
      return {
        ...state,
        eventsLoading: false,
        eventsRefreshing: refreshing ?? false,
        eventList: uniqueEvents(events),
        eventDraftList: uniqueEvents(eventDraftList),
        eventArchivedList: uniqueEvents(eventArchivedList),
      };
    }
    case T.SAVE_EVENT: {
      const saved = action.payload;
      const replaced = replaceEvent(state.eventList, saved);
      return { ...state, eventList: replaced === state.eventList ? [...state.eventList, saved] : replaced };
    }
    case T.SELECT_EVENT:
      return { ...state, selectedEvent: action.payload };
    case T.ATTENDEE_LOADING:
      return { ...state, attendeeLoading: true };
    case T.ATTENDEE_REFRESHING:
      return { ...state, attendeeRefreshing: true };
    case T.ATTENDEE_LOADED_CONFIRMED:
      return {
        ...state,
        attendeeConfirmedList: action.payload,
        attendeeLoading: false,
        attendeeRefreshing: false,
      };
    case T.ATTENDEE_LOADED_PENDING:
      return {
        ...state,
        attendeePendingList: action.payload,
        attendeeLoading: false,
        attendeeRefreshing: false,
      };
    case T.ATTENDEE_LOADED_ORGANIZER:
      return { ...state, organizerList: action.payload, attendeeLoading: false, attendeeRefreshing: false };
    case T.EVENTS_FEED_LOADING:
      return { ...state, eventsLoading: true };
    case T.EVENTS_FEED_LOADED:
      return { ...state, eventFeed: feedOf(action.payload.events), eventsRefreshing: false };
    case T.EVENTS_FEED_UPDATED_LOADED:
      return { ...state, eventFeedUpdate: feedOf(action.payload.events), eventsRefreshing: false };
    case T.AVAILABLE_MEMBERS_LOADED:
      return { ...state, availableMembersList: action.payload };
    case T.EVENT_DRAFT_LIST_LOADING:
    case T.EVENT_ARCHIVED_LIST_LOADING:
      return { ...state, eventDraftLoading: true };
    case T.EVENT_DRAFT_LIST_REFRESHING:
      return { ...state, eventDraftRefreshing: true };
    case T.EVENT_DRAFT_LIST_LOADED:
      return {
        ...state,
        eventDraftList: uniqueEvents(action.payload),
        eventDraftLoading: false,
        eventDraftRefreshing: false,
      };
    case T.UPDATE_EVENT:
      return {
        ...state,
        eventList: replaceEvent(state.eventList, action.payload),
        selectedEvent: action.payload,
      };
    case T.EVENT_SEARCHED_LOADING:
      return { ...state, eventsLoading: true };
    case T.EVENT_SEARCHED_REFRESHING:
      return { ...state, eventsRefreshing: true };
    case T.EVENT_SEARCHED_LOADED:
      return {
        ...state,
        searchEventList: uniqueEvents(action.payload),
        eventsLoading: false,
        eventsRefreshing: false,
      };
    case T.APPLY_FILTERS:
      return { ...state, searchEventList: uniqueEvents(action.payload.items) };
    case T.CLEAR_SELECTED_EVENT:
      return {
        ...state,
        selectedEvent: null,
        eventFeed: new Map(),
        eventFeedUpdate: new Map(),
        organizerList: [],
        attendeeConfirmedList: [],
        attendeePendingList: [],
        availableMembersList: [],
      };
    default:
      return state;
  }
}
