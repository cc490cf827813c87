/** The page says which language its texts are in, for screen readers and the browser's own tools. */
export function markPageLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
