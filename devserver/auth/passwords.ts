import { randomBytes, scrypt, scryptSync, timingSafeEqual, type BinaryLike } from 'node:crypto';
import { inTurns } from './inTurns';

// A light work factor: the stand-in hashes the seed's passwords at every start.
const COST = { N: 4096, r: 8, p: 1 };
const KEY_LENGTH = 32;

// Hashes run off the event loop, two at a time: a flood of sign-ins waits its turn, while other
// members' requests and the file streams of uploads keep the rest of the thread pool.
const hashing = inTurns(2);

function derive(password: string, salt: BinaryLike, length: number): Promise<Buffer> {
  return hashing(
    () => new Promise((resolve, reject) => scrypt(password, salt, length, COST, (error, key) => (error ? reject(error) : resolve(key)))),
  );
}

const stored = (salt: Buffer, hash: Buffer) => `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;

/** Hashes at once: for the seed's passwords at start, before any request is served. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return stored(salt, scryptSync(password, salt, KEY_LENGTH, COST));
}

/** Hashes a password a request sets, in its turn. */
export async function hashNewPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return stored(salt, await derive(password, salt, KEY_LENGTH));
}

export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  if (!stored) return false;
  const [scheme, saltText, hashText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64');
  const actual = await derive(password, Buffer.from(saltText, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** The rule the app's password checker shows: upper, lower, digit, special character, 8 or more. */
export function isStrongPassword(password: string): boolean {
  return (
    password.length >= 8 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[^A-Za-z0-9]/.test(password)
  );
}
