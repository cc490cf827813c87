import { Linking } from 'react-native';
import { isWebAddress } from '../../platform/linking';

type AppLinkHandler = (url: string) => void;

let appLink: { scheme: string; open: AppLinkHandler } | null = null;

/**
 * The app shell registers how links of the app's own scheme ("zelk:") are handled;
 * until then such links are refused like any other unknown scheme.
 */
export function registerAppLinkHandler(scheme: string, open: AppLinkHandler): () => void {
  const entry = { scheme: scheme.replace(/:?(\/\/)?$/, '').toLowerCase(), open };
  appLink = entry;
  return () => {
    if (appLink === entry) appLink = null;
  };
}

export function appLinkScheme(): string | null {
  return appLink?.scheme ?? null;
}

const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export type LinkVerdict = 'outside' | 'app' | 'refused';

/** Links from members' content: web, mail and phone go outside, the app's own scheme inside, nothing else. */
export function classifyMemberLink(url: string): LinkVerdict {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return 'refused';
  }
  const protocol = parsed.protocol.toLowerCase();
  if (OUTSIDE_SCHEMES.has(protocol)) return 'outside';
  if (appLink && protocol === `${appLink.scheme}:`) return 'app';
  return 'refused';
}

/** Opens a link found in members' content, or refuses it; reports whether it was opened. */
export async function openMemberLink(url: string): Promise<boolean> {
  const target = url.trim();
  switch (classifyMemberLink(target)) {
    case 'outside':
      try {
        await Linking.openURL(target);
        return true;
      } catch {
        return false;
      }
    case 'app':
      appLink?.open(target);
      return true;
    case 'refused':
      return false;
  }
}

/** Opens a web address outside the app; any other address is refused. Reports whether it was opened. */
export async function openWebAddress(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** The longest outside address a community may set for its live stream or giving page. */
export const OUTSIDE_ADDRESS_MAX = 2048;

/**
 * An address every member will open from a community's page: https only, no credentials in it,
 * of a sane length. Checked when an admin sets it and again when a member opens it.
 */
export function isSafeOutsideAddress(url: string): boolean {
  if (url.length > OUTSIDE_ADDRESS_MAX) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && !parsed.username && !parsed.password;
  } catch {
    return false;
  }
}

/** Opens a community's live-stream or giving address, only when it passes the check. */
export async function openOutsideAddress(url: string): Promise<boolean> {
  const target = url.trim();
  if (!isSafeOutsideAddress(target)) return false;
  try {
    await Linking.openURL(target);
    return true;
  } catch {
    return false;
  }
}
