import type { SignUpVerificationSession } from '../types';

export type Expiry = SignUpVerificationSession['sessionExpirationTime'];

/** The stored text of an expiry; `expiryTime` reads it back as the same instant. */
export function expiryText(expiry: Expiry): string {
  if (expiry instanceof Date) return expiry.toISOString();
  return expiry === null ? '' : String(expiry);
}

/** The instant of an expiry as the backend gave it or as stored; null when there is none. */
export function expiryTime(expiry: Expiry): number | null {
  if (expiry === null || expiry === '') return null;
  if (expiry instanceof Date) return expiry.getTime();
  if (typeof expiry === 'number') return expiry;
  const time = /^\d+$/.test(expiry) ? Number(expiry) : Date.parse(expiry);
  return Number.isNaN(time) ? null : time;
}
