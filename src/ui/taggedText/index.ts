export type {
  DisplayTaggedText,
  DisplayTaggedTextComponent,
  MentionedProfile,
  TaggedTextComponent,
  TaggedTextRecord,
  TaggedTextValue,
  TagPosition,
  CompleteTag,
  TextSegment,
  TextSegmentType,
} from './types';
export { EMPTY_TAGGED_TEXT_VALUE } from './types';
export { getTaggedText, getValueTaggedText, getDisplayTaggedText, getTextSegments } from './converters';
export { textAndLinks } from './textAndLinks';
export { TaggedText, type TaggedTextProps } from './TaggedText';
export { LinkedText } from './LinkedText';
export { openMemberLink, classifyMemberLink, registerAppLinkHandler, type LinkVerdict } from './linkPolicy';
export { taggedTextPieces, type TaggedTextPiece } from './pieces';
