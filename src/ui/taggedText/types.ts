export type {
  DisplayTaggedText,
  DisplayTaggedTextComponent,
  MentionedProfile,
  TaggedTextComponent,
  TaggedTextRecord,
} from '../../core/records/taggedText';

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
