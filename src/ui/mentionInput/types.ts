import type { TaggedTextValue, TagPosition } from '../taggedText/types';

export interface Selection {
  start: number;
  end: number;
}

/** A user offered for a mention; lists also show the picture and bio. */
export interface MentionCandidate {
  id: string;
  name: string;
  profilePicLink?: string;
  profilePicKey?: string;
  bio?: string;
  [field: string]: unknown;
}

export type TagEvent =
  | { eventType: 'FIELD_FOCUS'; data: boolean }
  | { eventType: 'TAG_STARTED'; data?: undefined }
  | { eventType: 'SEARCH_RESULTS'; data: MentionCandidate[] }
  | { eventType: 'TAG_SELECTED'; data: MentionCandidate }
  | { eventType: 'TAG_DELETED'; data?: undefined };

export type TagEventType = TagEvent['eventType'];

export interface TagUpdate {
  tagPositions: TagPosition[];
  removed: TagPosition[];
}

export type { TaggedTextValue, TagPosition };
