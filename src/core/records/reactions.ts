/** One user's emoji reaction. */
export interface Reaction {
  id: string;
  userId: string;
  linkedItemId: string;
  creationTimestamp: Date;
  reactionEmoji: string;
}

/** The count of one emoji on a post; never below 0. */
export interface ReactionTotal {
  id: string;
  linkedItemId: string;
  reactionEmoji: string;
  reactionCount: number;
}

export type SharedEntityType =
  'USER_PROFILE' | 'GROUP' | 'ENTERPRISE_GROUP' | 'COMMUNITY_EVENT' | 'CONTENT_POST';
