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
