/** The first five characters of the address's local part, a star for each further one, then the domain. */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  const local = at === -1 ? email : email.slice(0, at);
  const domain = at === -1 ? '' : email.slice(at);
  return `${local.slice(0, 5)}${'*'.repeat(Math.max(0, local.length - 5))}${domain}`;
}

/** A national number as three stars, a hyphen, the other stars, a hyphen and its last four digits. */
export function maskPhoneNumber(phoneNumber: string): string {
  const stars = '*'.repeat(Math.max(0, phoneNumber.length - 4));
  return `${stars.slice(0, 3)}-${stars.slice(3)}-${phoneNumber.slice(-4)}`;
}
