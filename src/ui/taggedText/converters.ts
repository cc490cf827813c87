import { textAndLinks } from './textAndLinks';
import type {
  CompleteTag,
  DisplayTaggedText,
  DisplayTaggedTextComponent,
  TagPosition,
  TaggedTextComponent,
  TaggedTextRecord,
  TaggedTextValue,
  TextSegment,
} from './types';

function isComplete(tag: TagPosition): tag is CompleteTag {
  return tag.complete;
}

/**
 * The walk every converter shares: text runs between complete mentions, one run before
 * the first and one after the last (either may be empty). Incomplete tags stay inside
 * the neighbouring run.
 */
function walk<T>(text: string, tagPositions: readonly TagPosition[], emitText: (run: string) => T[], emitTag: (tag: CompleteTag) => T): T[] {
  const out: T[] = [];
  let offset = 0;
  for (const tag of tagPositions) {
    if (!isComplete(tag)) continue;
    out.push(...emitText(text.slice(offset, tag.start)), emitTag(tag));
    offset = tag.end;
  }
  out.push(...emitText(text.slice(offset)));
  return out;
}

const textComponent = (text: string): TaggedTextComponent[] => [{ componentType: 'TEXT', component: { text } }];

/** The sent form with each mention's `name` taken from the text it covers. */
export function getTaggedText(tagPositions: readonly TagPosition[], text: string): TaggedTextRecord {
  return {
    components: walk(text, tagPositions, textComponent, (tag) => ({
      componentType: 'USER_LINK',
      component: { userId: tag.userId, name: text.slice(tag.start, tag.end) },
    })),
  };
}

/** The sent form with mentions carrying `userId` only. */
export function getValueTaggedText(value: TaggedTextValue): TaggedTextRecord {
  return {
    components: walk(value.text, value.tagPositions, textComponent, (tag) => ({
      componentType: 'USER_LINK',
      component: { userId: tag.userId },
    })),
  };
}

/** The received form, built locally (to update the store after an edit). */
export function getDisplayTaggedText(tagPositions: readonly TagPosition[], text: string): DisplayTaggedText {
  return {
    components: walk<DisplayTaggedTextComponent>(
      text,
      tagPositions,
      (run) => [{ text: run }],
      (tag) => ({ userProfile: { id: tag.userId, name: tag.display } }),
    ),
  };
}

/** The styled runs an editor draws: text and links between mentions, each mention's characters. */
export function getTextSegments(value: TaggedTextValue): TextSegment[] {
  return walk<TextSegment>(value.text, value.tagPositions, textAndLinks, (tag) => ({
    componentType: 'USER_LINK',
    text: value.text.slice(tag.start, tag.end),
  }));
}
