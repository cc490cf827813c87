import { badRequest } from '../http';

// Marks that draw nothing: format characters (zero-width joiners and spaces, direction
// overrides and isolates), controls, separators, and the Hangul and Braille blanks.
const INVISIBLE = /[\p{Cf}\p{Cc}\p{Z}\u115F\u1160\u3164\uFFA0\u2800]/gu;

/** A member's name as stored: trimmed, and holding at least one character that shows. */
export function visibleName(field: string, value: string, max = Infinity): string {
  const trimmed = value.trim();
  const label = field === 'lastName' ? 'The last name' : 'The first name';
  if (trimmed.replace(INVISIBLE, '') === '') throw badRequest(`${label} needs at least one visible character.`);
  if ([...trimmed].length > max) throw badRequest(`${label} can hold at most ${max} characters.`);
  return trimmed;
}
