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
