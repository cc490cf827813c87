import { keptTexts } from '../../core/keptTexts';
import type { CompleteTag, TaggedTextValue } from '../../ui/taggedText/types';

const texts = keptTexts('composer');
// The composer holds one draft at a time, whatever the post's destination.
const PLACE = 'caption';

type KeptTag = Pick<CompleteTag, 'start' | 'end' | 'userId' | 'display'>;

const isKeptTag = (tag: unknown): tag is KeptTag => {
  const { start, end, userId, display } = (tag ?? {}) as Partial<Record<keyof KeptTag, unknown>>;
  return (
    Number.isInteger(start) &&
    Number.isInteger(end) &&
    typeof userId === 'string' &&
    typeof display === 'string' &&
    (start as number) < (end as number)
  );
};

/**
 * The caption as it was kept: the text with the mentions that fit it, in order and apart. An
 * earlier plain text, or anything else that is not a kept caption, comes back as text alone.
 */
export function decodeCaption(kept: string): TaggedTextValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(kept);
  } catch {
    return { text: kept, tagPositions: [] };
  }
  const { text, tags } = (parsed ?? {}) as { text?: unknown; tags?: unknown };
  if (typeof text !== 'string') return { text: kept, tagPositions: [] };
  const tagPositions: CompleteTag[] = [];
  for (const tag of Array.isArray(tags) ? tags : []) {
    if (!isKeptTag(tag) || tag.end > text.length || tag.start < (tagPositions.at(-1)?.end ?? 0)) continue;
    tagPositions.push({ start: tag.start, end: tag.end, complete: true, userId: tag.userId, display: tag.display });
  }
  return { text, tagPositions };
}

/** A mention still being typed is kept as its text. */
export function encodeCaption({ text, tagPositions }: TaggedTextValue): string {
  const tags = tagPositions.flatMap((tag): KeptTag[] =>
    tag.complete ? [{ start: tag.start, end: tag.end, userId: tag.userId, display: tag.display }] : [],
  );
  return JSON.stringify({ text, tags });
}

/** The post composer's caption typed and not yet posted, with its mentions, kept per member across a reload. */
export const keptCaption = {
  read: async (accountId: string): Promise<TaggedTextValue | null> => {
    const kept = await texts.read(accountId, PLACE);
    return kept ? decodeCaption(kept) : null;
  },
  write: (accountId: string, caption: TaggedTextValue) => {
    if (caption.text.trim()) texts.write(accountId, PLACE, encodeCaption(caption));
    else texts.forget(accountId, PLACE);
  },
  forget: (accountId: string) => texts.forget(accountId, PLACE),
};
