import type { DevContext } from '../context';
import type { Post } from '../data/types';
import { keyOfStoredLink } from '../data/views';

/** Calls `visit` with every text the values hold, however deep, until it answers true. */
function everyText(values: unknown[], visit: (text: string) => boolean): void {
  const pending = [...values];
  const seen = new Set<object>();
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value === 'string') {
      if (visit(value)) return;
      continue;
    }
    if (value === null || typeof value !== 'object' || seen.has(value) || ArrayBuffer.isView(value)) continue;
    seen.add(value);
    if (value instanceof Map) for (const entry of value) pending.push(entry);
    else if (value instanceof Set || Array.isArray(value)) for (const item of value) pending.push(item);
    else for (const field of Object.values(value)) pending.push(field);
  }
}

/** The storage keys of a post's media. */
export function postFileKeys(post: Post): string[] {
  return post.media.flatMap((media) => [media.primaryKey, media.previewKey, media.linkPreview?.imageS3Key].filter((key) => key !== undefined));
}

/**
 * Removes the uploaded files that a deleted record or a replaced value named (keys or stored
 * links), once no record of the stand-in names them anywhere: a file another post, a picture or
 * an attachment still uses stays. Seed objects, held in memory, are never removed.
 */
export function releaseFiles(ctx: DevContext, dropped: readonly (string | undefined)[]): void {
  const unnamed = new Set<string>();
  for (const reference of dropped) {
    const key = reference && (ctx.storage.holdsFile(reference) ? reference : keyOfStoredLink(reference));
    if (key && ctx.storage.holdsFile(key)) unnamed.add(key);
  }
  if (unnamed.size === 0) return;
  const { members, posts, attachments, groups, communities, events, libraries } = ctx.db;
  // The records that hold pictures and media, every field of them: messages and comments name
  // files only through their attachments and posts. Any text holding the key counts.
  everyText([members, posts, attachments, groups, communities, events, libraries], (text) => {
    for (const key of unnamed) if (text.includes(key)) unnamed.delete(key);
    return unnamed.size === 0;
  });
  for (const key of unnamed) ctx.storage.removeUpload(key);
}
