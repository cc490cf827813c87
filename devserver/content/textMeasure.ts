import { badRequest } from '../http';
import type { TaggedTextRecord } from '../routes/schemas';

/** What a member sees of tagged text: each text part as written, each mention as its name. */
export function visibleText(record: TaggedTextRecord | null | undefined): string {
  return (record?.components ?? []).map(({ component }) => component.text ?? component.name ?? '').join('');
}

/** Length as the member counts it: one per character, whatever its UTF-16 length. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _character of text) count += 1;
  return count;
}

/**
 * Refuses text longer than its limit, counted on what is shown: the plain text and the tagged
 * form each, so many small tagged parts cannot add up past the limit.
 */
export function checkTextLimit(
  what: string,
  max: number,
  plain: string | null | undefined,
  tagged: TaggedTextRecord | null | undefined,
): void {
  const longest = Math.max(characterCount(plain ?? ''), characterCount(visibleText(tagged)));
  if (longest > max) throw badRequest(`${what} is too long: at most ${max} characters.`);
}
