/** Lower case, no blanks, only a to z, digits and "-": the only form the field ever shows. */
export function normaliseUsername(text: string): string {
  return text
    .toLowerCase()
    .replace(/ /g, '')
    .replace(/[^a-z0-9-]/g, '');
}

/** Names this short are not worth asking about. */
export const MIN_CHECKED_LENGTH = 3;
export const AVAILABILITY_DEBOUNCE_MS = 250;
