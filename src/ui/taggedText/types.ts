/** A mentioned user as received; only `id` and `name` are read, the rest travels along. */
export interface MentionedProfile {
  id: string;
  name?: string;
  [field: string]: unknown;
}

/** One piece of received tagged text: a run of text or a mention. */
export interface DisplayTaggedTextComponent {
  text?: string;
  userProfile?: MentionedProfile;
}

/** Tagged text as the backend returns it on posts, comments, messages and bios. */
export interface DisplayTaggedText {
  components: DisplayTaggedTextComponent[];
}

export type TaggedTextComponent =
  | { componentType: 'TEXT'; component: { text: string } }
  | { componentType: 'USER_LINK'; component: { userId: string; name?: string } };

/** Tagged text as the app sends it: TEXT and USER_LINK components, always 2n + 1 of them. */
export interface TaggedTextRecord {
  components: TaggedTextComponent[];
}

/**
 * Where a mention stands in editor text. Offsets count UTF-16 code units (the text
 * field's selection unit) and `end` is exclusive.
 */
export type TagPosition =
  | { start: number; end: number; complete: true; userId: string; display: string }
  | { start: number; end: number; complete: false; userId?: undefined; display?: undefined };

export type CompleteTag = Extract<TagPosition, { complete: true }>;

/** What a mention field edits: the shown text and its mentions, sorted, never overlapping. */
export interface TaggedTextValue {
  text: string;
  tagPositions: TagPosition[];
}

export type TextSegmentType = 'TEXT' | 'LINK' | 'USER_LINK';

export interface TextSegment {
  componentType: TextSegmentType;
  text: string;
}

export const EMPTY_TAGGED_TEXT_VALUE: TaggedTextValue = Object.freeze({ text: '', tagPositions: [] }) as TaggedTextValue;
