/** An e-mail address: something, "@", something, ".", something, with no blanks. */
export function isEmailAddress(contact: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(contact);
}
