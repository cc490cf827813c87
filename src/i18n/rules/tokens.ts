/** Tokens that `translate` leaves alone: callers put a name in their place. */
export type CallerToken = '[[name]]' | '[[GROUP_NAME]]' | '[communityName]';

/**
 * Replaces the first occurrence of `token` with `value`, taken literally: a name such as
 * "$& Co" must not be read as a replacement pattern.
 */
export function fillToken(text: string, token: CallerToken, value: string): string {
  return text.replace(token, () => value);
}
