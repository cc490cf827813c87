/** The words the stand-in's moderation knows: the first blocks a text, the second only warns. */
const BLOCKED = new Set(['bad']);
const SENSITIVE = new Set(['warn']);

export interface ModerationVerdict {
  status: 'clean' | 'warn' | 'bad';
  words: string[];
}

/** Judges a text by its whole words, in any case. */
export function moderate(text: string): ModerationVerdict {
  const words = text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];
  const blocked = [...new Set(words.filter((word) => BLOCKED.has(word)))];
  if (blocked.length) return { status: 'bad', words: blocked };
  const sensitive = [...new Set(words.filter((word) => SENSITIVE.has(word)))];
  return sensitive.length ? { status: 'warn', words: sensitive } : { status: 'clean', words: [] };
}
