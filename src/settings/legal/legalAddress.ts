import { platform } from '../../platform';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export const LEGAL_PATHS = {
  privacyPolicy: '/app-legal/privacy-policy',
  terms: '/app-legal/terms-conditions',
} as const;

/**
 * The legal page at `path` of the configured web site: only that origin, over https,
 * or plain http on the machine itself for local runs. Undefined when the build names no
 * usable origin, so no other address is ever framed.
 */
export function legalPageAddress(path: string, origin = platform.buildInfo.setting('WEBSITE_ORIGIN')): string | undefined {
  if (!origin) return undefined;
  let site: URL;
  try {
    site = new URL(origin.trim());
  } catch {
    return undefined;
  }
  const secure = site.protocol === 'https:' || (site.protocol === 'http:' && LOCAL_HOSTS.has(site.hostname));
  if (!secure || site.username || site.password) return undefined;
  return new URL(path, site.origin).href;
}
