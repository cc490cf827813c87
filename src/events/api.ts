// What the events' backend calls send and answer, found by the operation's name; the facades read
// these entries (`src/core/api/operationTypes.ts`).
import type { ContentDisplayPost } from '../feed/types';
import type { UserProfile } from '../profiles/types';
import type {
  CommunityEvent,
  CommunityEventState,
  EventFilterRequest,
  EventMember,
  EventMemberState,
  EventMembersUpdateRequest,
} from './types';

/** A page of an event's posts by time. */
interface PostWindow {
  minTimestamp: Date;
  maxTimestamp: Date;
  limit: number;
}

/** A page of people by when their place last changed. */
interface ModifiedWindow {
  minLastModified: Date;
  maxLastModified: Date;
  limit: number;
}

/** A call whose reply is not read. */
interface EventCall {
  reply: unknown;
}

declare module '../core/api/operationTypes' {
  interface TypedOperations {
    /** With `userIsAttending` and `numAttendees`. */
    groupsCommunityEventEventId: { reply: CommunityEvent };
    /** One state at a time, so no state's page crowds out another's. */
    groupsListCommunityEvents: {
      body: {
        groupId: string;
        state?: CommunityEventState;
        minStartTime: Date;
        maxStartTime: Date;
        limit: number;
      };
      reply: CommunityEvent[] | null;
    };
    groupsSearchCommunityEvents: {
      body: { query: string; groupId: string; limit: number };
      reply: CommunityEvent[] | null;
    };
    groupsCommunityEventsFilter: { body: EventFilterRequest; reply: CommunityEvent[] | null };
    /** Without `eventId`; the reply is the created event with it. */
    /** The form's fields; the backend gives the id. */
    groupsCreateCommunityEvent: { body: Omit<CommunityEvent, 'eventId'>; reply: CommunityEvent };
    groupsUpdateCommunityEventEventId: { body: Partial<CommunityEvent>; reply: CommunityEvent };
    groupsDeleteCommunityEventEventId: EventCall;
    /** The copy and its fields are the backend's. */
    groupsDuplicateCommunityEvent: { body: { originalEventId: string }; reply: unknown };
    groupsGetCommunityEventsFeedEventId: { body: PostWindow; reply: { posts?: ContentDisplayPost[] } | null };
    groupsCommunityEventUpdatesEventId: { body: PostWindow; reply: ContentDisplayPost[] | null };

    groupsCommunityEventEventIdListMembers: {
      body: ModifiedWindow & { membershipType: EventMemberState };
      reply: EventMember[] | null;
    };
    groupsCommunityEventEventIdMembersUserId: { reply: EventMember | null };
    /** The community's people who follow, or are followed by, the signed-in user. */
    groupsCommunityEventEventIdAvailableMembers: {
      body: ModifiedWindow & { groupId: string; followStatusFilter: string };
      reply: { members?: { userProfile: UserProfile }[] } | null;
    };
    groupsCommunityEventEventIdBatchUpdateMembers: { body: EventMembersUpdateRequest; reply: unknown };
    groupsCommunityEventEventIdUpdateMember: {
      body: { state: EventMemberState; userId: string };
      reply: unknown;
    };
    groupsCommunityEventEventIdDeleteUserUserId: EventCall;
    groupsCommunityEventEventIdConfirmUser: EventCall;
    groupsCommunityEventEventIdInterested: EventCall;
    groupsCommunityEventEventIdBulkInviteGroupGroupId: EventCall;
  }
}
