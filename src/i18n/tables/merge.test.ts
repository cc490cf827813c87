// @vitest-environment node
import { FAMILIES, LANGUAGES, mergeFamilies, type Family, type Language } from './index';
import { familyTables } from './testing';

const resources = Object.fromEntries(
  LANGUAGES.map((lang) => [lang, { translation: mergeFamilies(familyTables[lang]) }]),
) as Record<Language, { translation: Record<string, string> }>;

/** Keys each family held before the areas grew it. */
const FAMILY_SIZES: Record<Family, Record<Language, number>> = {
  chat: { en: 36, es: 41, pt: 36 },
  communities: { en: 189, es: 196, pt: 203 },
  'settings-and-profile': { en: 145, es: 145, pt: 145 },
  event: { en: 122, es: 122, pt: 122 },
  feed: { en: 33, es: 33, pt: 33 },
  groups: { en: 120, es: 120, pt: 120 },
  shared: { en: 206, es: 206, pt: 206 },
  'sign-in-and-account': { en: 164, es: 164, pt: 164 },
  onboarding: { en: 67, es: 67, pt: 67 },
  'post-creation': { en: 67, es: 67, pt: 67 },
};

const BOTH = ['address'];
// Keys that stand in two families of one language: [key, families, languages].
const REPEATS: [string[], [Family, Family], Language[]][] = [
  [BOTH, ['communities', 'shared'], ['en', 'es', 'pt']],
  [['communityName'], ['communities', 'groups'], ['en', 'es', 'pt']],
  [
    ['event_im_attending', 'event_share_event', 'event_report_event', 'event_entity_not_found', 'event_entity_no_longer_available'],
    ['chat', 'event'],
    ['es'],
  ],
  [
    [
      'user_entity_not_found',
      'user_entity_no_longer_available',
      'share_entity_post',
      'share_entity_profile',
      'share_entity_group',
      'share_entity_event',
      'share_entity_community',
    ],
    ['communities', 'shared'],
    ['es'],
  ],
  [
    [
      'appleid',
      'appleidlinked',
      'googleaccount',
      'googleaccountlinked',
      'yourgoogleaccounthasbeenlinkedwiththiszelk',
      'yourappleidhasbeenlinkedwiththiszelk',
      'areyousureyouwanttoremoveyour',
      'removeyour',
      'time_now',
      'selectanoption',
      'selectupto6videos',
      'selectattachments',
      'shareNow',
      'success',
    ],
    ['communities', 'shared'],
    ['pt'],
  ],
];

function repeatsOf(lang: Language): Map<string, Family[]> {
  const seenIn = new Map<string, Family[]>();
  for (const family of FAMILIES) {
    for (const key of Object.keys(familyTables[lang][family])) seenIn.set(key, [...(seenIn.get(key) ?? []), family]);
  }
  return new Map([...seenIn].filter(([, families]) => families.length > 1));
}

function expectedRepeats(lang: Language): Map<string, Family[]> {
  const expected = new Map<string, Family[]>();
  for (const [keys, families, langs] of REPEATS) {
    if (langs.includes(lang)) for (const key of keys) expected.set(key, families);
  }
  return expected;
}

describe('translation tables', () => {
  // Areas add keys as they grow; none of the tables' own keys may go missing.
  it.each(LANGUAGES)('%s: every family holds at least its own keys', (lang) => {
    for (const family of FAMILIES)
      expect(Object.keys(familyTables[lang][family]).length, family).toBeGreaterThanOrEqual(FAMILY_SIZES[family][lang]);
  });

  it('merges into one key set, the same in all three languages', () => {
    const keySets = LANGUAGES.map((lang) => Object.keys(resources[lang].translation).sort());
    expect(keySets[0]!.length).toBeGreaterThanOrEqual(1144);
    expect(keySets[1]).toEqual(keySets[0]);
    expect(keySets[2]).toEqual(keySets[0]);
  });

  it.each(LANGUAGES)('%s: only the known keys repeat, and every repeat but address has equal texts', (lang) => {
    const repeats = repeatsOf(lang);
    expect(repeats).toEqual(expectedRepeats(lang));
    for (const [key, families] of repeats) {
      if (BOTH.includes(key)) continue;
      const texts = families.map((family) => familyTables[lang][family][key]);
      expect(new Set(texts).size, key).toBe(1);
    }
  });

  it('lets the later family win: address reads capitalised in Spanish and Portuguese', () => {
    expect(resources.en.translation.address).toBe('Address');
    expect(resources.es.translation.address).toBe('DIRECCIÓN');
    expect(resources.pt.translation.address).toBe('ENDEREÇO');
    expect(familyTables.es.communities.address).toBe('Dirección');
    expect(resources.en.translation.communityName).toBe('Community name');
    expect(resources.es.translation.event_im_attending).toBe('Estoy asistiendo');
  });

  it('merges in order, a later table replacing an earlier entry', () => {
    const empty = Object.fromEntries(FAMILIES.map((family) => [family, {}])) as Record<Family, Record<string, string>>;
    const merged = mergeFamilies({ ...empty, chat: { a: 'chat', b: 'chat' }, 'post-creation': { a: 'last' }, event: { b: 'event' } });
    expect(merged).toEqual({ a: 'last', b: 'event' });
  });

  it('has the key shapes of its conventions', () => {
    const shapes = { lowerSnake: 0, underscoreWithCapital: 0, lowerRunTogether: 0, camel: 0, withSpaces: 0, capitalisedWord: 0 };
    for (const key of Object.keys(resources.en.translation)) {
      if (key.includes(' ')) shapes.withSpaces++;
      else if (/^[a-z0-9]+(_[a-z0-9]+)+$/.test(key)) shapes.lowerSnake++;
      else if (key.includes('_')) shapes.underscoreWithCapital++;
      else if (/^[a-z0-9]+$/.test(key)) shapes.lowerRunTogether++;
      else if (/^[a-z]/.test(key)) shapes.camel++;
      else shapes.capitalisedWord++;
    }
    // The tables' own keys in each shape; new keys may take any of them.
    const own = { lowerSnake: 669, underscoreWithCapital: 280, lowerRunTogether: 95, camel: 91, withSpaces: 11, capitalisedWord: 1 };
    for (const [shape, count] of Object.entries(own))
      expect(shapes[shape as keyof typeof shapes], shape).toBeGreaterThanOrEqual(count);
  });
  it('holds double braces and double brackets only in the keys made for them', () => {
    const withTokens = Object.entries(resources.en.translation)
      .filter(([, text]) => /\{\{|\[\[/.test(text))
      .map(([key]) => key)
      .sort();
    expect(withTokens).toEqual(
      [
        'share_entity_post',
        'share_entity_profile',
        'share_entity_group',
        'share_entity_event',
        'share_entity_community',
        'chat_replying_to',
        'profilePage_confirm_unblockUser',
        'group_friends_preview_more_members',
        'event_has_been_deleted',
        'event_has_been_duplicated',
        'event_has_been_archived',
        'event_has_been_unpublished',
        'event_has_been_published',
        'groups_are_you_sure_you_want_delete_this_group',
        'request_invalid_field',
        'interests_limit',
        'support_reach_through_site',
        'event_help_label',
        'edit_post_time_left_label',
        'feed_media_pager_label',
        'onboarding_people_pager_label',
        'onboarding_join_community_name',
        'onboarding_accept_invite_community_name',
        'onboarding_pending_community_name',
        'onboarding_enter_community_name',
      ].sort(),
    );
  });
});
