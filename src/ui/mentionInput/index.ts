export { TaggingTextField, type TaggingTextFieldProps } from './TaggingTextField';
export { useTaggedTextInput, type TaggingTextFieldHandle } from './useTaggedTextInput';
export { runFriendsSearch, type FriendsSearchResult } from './runFriendsSearch';
export {
  processTags,
  getCurrentCursorPosition,
  findMentionSpan,
  selectUser,
  insertAtSymbol,
  insertTag,
  startTagging,
  calcTextLines,
  calcNewMaxLength,
} from './tagEdits';
export type { TagEvent, TagEventType, MentionCandidate, Selection } from './types';
export { MentionResults, MentionRow } from './MentionRow';
