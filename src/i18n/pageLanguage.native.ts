/** A phone screen has no page to mark: each text is read in the app's language. */
export function markPageLanguage(_code: string): void {}
