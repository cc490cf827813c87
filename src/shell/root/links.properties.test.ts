import fc from 'fast-check';
import { createMemoryBuildInfo, installMemoryPlatform } from '../../platform/memory';
import { FUZZ } from '../../test/fuzz';
import { classifyMemberLink, registerAppLinkHandler } from '../../ui/taggedText';
import { detectLinks } from '../../ui/taggedText/linkDetector';
import type { NavigationIntent } from '../home/navigationIntent';
import {
  intentForLink,
  intentForNotificationKind,
  parseIncomingLink,
  parseLaunchLink,
  parseNotificationLink,
} from './links';

const PLAIN_ID = /^[A-Za-z0-9_-]{1,128}$/;
const OUTSIDE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

beforeEach(() => {
  installMemoryPlatform({
    buildInfo: createMemoryBuildInfo({
      settings: { WEB_DOMAIN: 'zelk.app', WEB_HOSTNAME_DEV: 'dev.zelk.app' },
    }),
  });
});

const scheme = fc.constantFrom(
  'https',
  'http',
  'HTTPS',
  'zelk-dev',
  'zelk',
  'javascript',
  'data',
  'file',
  'mailto',
  'tel',
  'intent',
  'vbscript',
  'blob',
);
const host = fc.constantFrom(
  'zelk.app',
  'www.zelk.app',
  'dev.zelk.app',
  'zelk.app.evil.test',
  'evil.test',
  '',
  'post',
  'content',
  'profile',
  'conversation',
  '%2e%2e',
);
const segment = fc.oneof(
  fc.constantFrom(
    'post',
    'posts',
    'content',
    'profile',
    'conversation',
    'scheduledContent',
    '..',
    '%2F',
    '%2e%2e',
    '42',
    'a%2Fb',
    '%',
  ),
  fc.string({ maxLength: 10 }),
  fc.string({ unit: 'grapheme', maxLength: 6 }),
);
/** Addresses that look like the app's own links, the product's web links, or neither. */
const linkish = fc.oneof(
  fc
    .tuple(
      scheme,
      fc.constantFrom('://', ':', ':///', '://\\'),
      host,
      fc.array(segment, { maxLength: 4 }),
      fc.constantFrom('', '?x=1', '#a', '?id=../x'),
    )
    .map(([s, sep, h, path, tail]) => `${s}${sep}${h}/${path.join('/')}${tail}`),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string(),
);

function idsOf(intent: NavigationIntent | null): unknown[] {
  if (!intent) return [];
  const nested = intent.nested as Record<string, unknown>;
  const params = (nested.params ?? nested) as Record<string, unknown>;
  return [params.contentId, params.id].filter((id) => id !== undefined);
}

describe('links from outside, for any text', () => {
  it('deep links never throw, and what they open carries only a plain id', () => {
    fc.assert(
      fc.property(linkish, (text) => {
        for (const parsed of [parseIncomingLink(text), parseLaunchLink(text)]) {
          if (!parsed) continue;
          for (const id of idsOf(intentForLink(parsed.kind, parsed.id))) expect(id).toMatch(PLAIN_ID);
        }
        for (const id of idsOf(parseNotificationLink(text))) expect(id).toMatch(PLAIN_ID);
      }),
      FUZZ,
    );
  });

  it('an id that is not plain opens nothing, whatever the kind', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('content', 'post', 'posts', 'profile', 'conversation', 'users', 'chats'),
        segment,
        (kind, id) => {
          fc.pre(!PLAIN_ID.test(safeDecode(id) ?? ''));
          expect(intentForLink(kind, id)).toBeNull();
          expect(intentForNotificationKind(kind, id)).toBeNull();
        },
      ),
      FUZZ,
    );
  });

  it("links in members' text open only web, mail and phone addresses, or the app's own scheme", () => {
    const unregister = registerAppLinkHandler('zelk-dev', () => undefined);
    try {
      fc.assert(
        fc.property(
          fc.array(fc.oneof(linkish, fc.emailAddress(), fc.string()), { maxLength: 4 }),
          (parts) => {
            const text = parts.join(' ');
            for (const link of detectLinks(text)) {
              expect(text.slice(link.start, link.end)).toBe(link.text);
              expect(['outside', 'app']).toContain(classifyMemberLink(link.url));
            }
            for (const part of parts) {
              const verdict = classifyMemberLink(part);
              if (verdict === 'outside') expect(OUTSIDE.has(new URL(part.trim()).protocol)).toBe(true);
              if (verdict === 'app') expect(new URL(part.trim()).protocol).toBe('zelk-dev:');
            }
          },
        ),
        FUZZ,
      );
    } finally {
      unregister();
    }
  });
});

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
