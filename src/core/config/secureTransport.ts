import { backendBaseUrl } from './backendUrl';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether the backend is reached over HTTPS, or on this machine (local runs against the stand-in). */
export function backendIsPrivate(base: string = backendBaseUrl()): boolean {
  try {
    const url = new URL(base);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  } catch {
    return false;
  }
}
