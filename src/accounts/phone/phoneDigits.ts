export const PHONE_DIGITS_LIMIT = 15;

/**
 * What the phone-number field keeps of typed or pasted text: its digits, up to the
 * limit. A phone's number pad offers nothing else; a browser lets anything in.
 */
export function phoneDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PHONE_DIGITS_LIMIT);
}
