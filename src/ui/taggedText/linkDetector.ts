import { LinkifyIt } from 'linkify-it';
import { appLinkScheme, classifyMemberLink } from './linkPolicy';

export interface DetectedLink {
  start: number;
  end: number;
  /** As written in the text. */
  text: string;
  /** What opening it opens (an e-mail address gets "mailto:"). */
  url: string;
}

// After "zelk:", everything up to white space or a closing bracket or quote.
function appLinkTail(text: string, pos: number): number {
  return /^[^\s<>"'()]+/.exec(text.slice(pos))?.[0].length ?? 0;
}

let detector: { scheme: string | null; linkify: LinkifyIt } | null = null;

function currentDetector(): LinkifyIt {
  const scheme = appLinkScheme();
  if (!detector || detector.scheme !== scheme) {
    const linkify = new LinkifyIt();
    // Only what the opener will open is drawn as a link.
    linkify.add('ftp:', null).add('//', null);
    if (scheme) linkify.add(`${scheme}:`, { validate: appLinkTail });
    detector = { scheme, linkify };
  }
  return detector.linkify;
}

/** The live links in a piece of members' text: web addresses, e-mail addresses, the app's own links. */
export function detectLinks(text: string): DetectedLink[] {
  return (currentDetector().match(text) ?? [])
    .map((match) => ({ start: match.index, end: match.lastIndex, text: match.raw, url: match.url }))
    // An address the opener would refuse (a scheme link no URL parser reads) is no link.
    .filter((link) => classifyMemberLink(link.url) !== 'refused');
}
