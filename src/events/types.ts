import type { UserProfile } from '../profiles/types';

export type CommunityEventState = 'DRAFT' | 'PUBLISHED' | 'ARCHIVED';
export type CommunityEventType = 'ONLINE' | 'IN_PERSON';
export type EventVisibility = 'ALL_COMMUNITY_MEMBERS' | 'ONLY_INVITED_USERS';
export type EventMemberState = 'ORGANIZER' | 'CONFIRMED_ATTENDEE' | 'UNCONFIRMED_ATTENDEE' | 'INTERESTED';

/** A community event; updates are matched by `eventId`. */
export interface CommunityEvent {
  /** Absent in a create request. */
  eventId?: string;
  groupId?: string;
  eventName?: string;
  description?: string;
  eventType?: CommunityEventType;
  eventStartTime?: Date;
  eventEndTime?: Date;
  eventLink?: string;
  locationAddressStreet?: string;
  locationAddressCity?: string;
  locationAddressState?: string;
  thumbnailImageKey?: string;
  thumbnailImageUrl?: string;
  visibility?: EventVisibility;
  state?: CommunityEventState;
  isPaidEvent?: boolean;
  ticketSellerUrl?: string;
  organizerUserIds?: string[];
  numAttendees?: number;
  userIsAttending?: boolean;
}

/** One user's place in one event. */
export interface EventMember {
  eventId: string;
  userProfile: UserProfile;
  state: EventMemberState;
}

export type EventSizeOrder = 'LARGEST_FIRST' | 'SMALLEST_FIRST';

/** The body of a filtered event search. */
export interface EventFilterRequest {
  groupId: string;
  maxStartingTime: Date;
  sizeFilter: EventSizeOrder;
  minStartingTime: Date;
  eventTypes: CommunityEventType[];
}

/** One batch of member changes applied to one event. */
export interface EventMembersUpdateRequest {
  requests: { userId: string; state: EventMemberState }[];
}

/** A call that reports its end instead of throwing: the caller shows a failure. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };
