import { Linking } from 'react-native';
import { pageOrigin } from './pageOrigin';

const WEB = new Set(['http:', 'https:']);
const WEB_AND_CONTACT = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The address as a link may open it, or null: only web pages (and, where the
 * caller shows an address or phone, mail and phone links) ever open; a path is
 * read against the current page.
 */
export function safeLinkUrl(address: string, options: { allowContact?: boolean } = {}): string | null {
  const allowed = options.allowContact ? WEB_AND_CONTACT : WEB;
  try {
    const url = new URL(address.trim(), pageOrigin());
    return allowed.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens a member's or a caller's link outside the current page, when it is safe to. */
export function openExternalLink(address: string, options: { allowContact?: boolean } = {}): boolean {
  const url = safeLinkUrl(address, options);
  if (!url) return false;
  void Linking.openURL(url).catch(() => undefined);
  return true;
}
