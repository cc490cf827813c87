// @vitest-environment node
import { LANGUAGES, mergeFamilies, type Family, type Language } from './index';
import { familyTables } from './testing';
import golden from './bFamilies.golden.json';

/** Keys per family before the areas grew it; the three languages hold the same keys. */
const EXPECTED_COUNTS = {
  feed: 33,
  groups: 127,
  shared: 206,
  'sign-in-and-account': 164,
  onboarding: 67,
  'post-creation': 67,
} as const satisfies Partial<Record<Family, number>>;

type BFamily = keyof typeof EXPECTED_COUNTS;
const B_FAMILIES = Object.keys(EXPECTED_COUNTS) as BFamily[];
const TRANSLATED: Language[] = ['es', 'pt'];

const goldenRows = golden as Record<BFamily, Record<string, Partial<Record<Language, string>>>>;

// Texts where the right Spanish or Portuguese word is the English one although the
// reference rows do not say so.
const SAME_WORD: Partial<Record<Language, ReadonlySet<string>>> = {
  es: new Set(['warning_modal_cancel']), // "No"
};

const TOKEN = /\{\{\w+\}\}|\[\[\w+\]\]|\[\w+\]/g;

describe.each(B_FAMILIES)('the %s family', (family) => {
  const en = familyTables.en[family];

  it('has the same keys in every language, and none of its own missing', () => {
    const keys = Object.keys(en).sort();
    expect(keys.length).toBeGreaterThanOrEqual(EXPECTED_COUNTS[family]);
    for (const lang of LANGUAGES) expect(Object.keys(familyTables[lang][family]).sort()).toEqual(keys);
  });

  it('holds a non-empty text for every key', () => {
    for (const lang of LANGUAGES)
      for (const [key, text] of Object.entries(familyTables[lang][family]))
        expect(typeof text === 'string' && text.length > 0, `${lang} ${key}`).toBe(true);
  });

  it('matches the reference rows exactly', () => {
    const rows = Object.entries(goldenRows[family]);
    expect(rows.length).toBeGreaterThan(0);
    for (const [key, texts] of rows)
      for (const [lang, text] of Object.entries(texts) as [Language, string][])
        expect(familyTables[lang][family][key], `${lang} ${key}`).toBe(text);
  });

  it('translates every text unless the reference gives the English word', () => {
    for (const lang of TRANSLATED)
      for (const [key, english] of Object.entries(en)) {
        if (familyTables[lang][family][key] !== english) continue;
        const allowed = goldenRows[family][key]?.[lang] === english || SAME_WORD[lang]?.has(key);
        expect(allowed, `${lang} ${key} is still "${english}"`).toBe(true);
      }
  });

  it('keeps every placeholder and caller token of the English text', () => {
    for (const [key, english] of Object.entries(en))
      for (const token of english.match(TOKEN) ?? [])
        for (const lang of TRANSLATED) expect(familyTables[lang][family][key], `${lang} ${key}`).toContain(token);
  });
});

describe('tokens in these families', () => {
  it('stand only in the share texts, the friends preview, the group removal question, the refused field and the spoken names that quote a value', () => {
    const holders = new Set<string>();
    for (const lang of LANGUAGES)
      for (const family of B_FAMILIES)
        for (const [key, text] of Object.entries(familyTables[lang][family])) if (text.match(TOKEN)) holders.add(key);
    expect([...holders].sort()).toEqual(
      [
        'group_friends_preview_more_members',
        'groups_are_you_sure_you_want_delete_this_group',
        'request_invalid_field',
        'share_entity_community',
        'share_entity_event',
        'share_entity_group',
        'share_entity_post',
        'share_entity_profile',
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

describe('the merged tables', () => {
  const merged = Object.fromEntries(LANGUAGES.map((lang) => [lang, mergeFamilies(familyTables[lang])])) as Record<
    Language,
    Record<string, string>
  >;

  it('show the shared family\'s capitalised address over the communities one', () => {
    expect(merged.en.address).toBe('Address');
    expect(merged.es.address).toBe('DIRECCIÓN');
    expect(merged.pt.address).toBe('ENDEREÇO');
  });

  it('tell apart keys that differ only in case or underscores', () => {
    for (const lang of LANGUAGES) {
      expect(merged[lang].settings_anyonefollowsme).not.toBe(merged[lang].settings_anyone_follows_me);
      expect(merged[lang].post_CreateATextPost).not.toBe(merged[lang].createatextpost);
    }
    expect(merged.en.signIn_forgotYourPassword).toBeDefined();
    expect(merged.en.signin_forgotYourPassword).toBeUndefined();
  });

  it('keep the blanks and line breaks that joined texts rely on', () => {
    expect(merged.pt.reactivate_associated).toMatch(/associada a $/);
    expect(merged.es.signin_accountDeletedError).toMatch(/propietario\. $/);
    expect(merged.en.why_leaving_reasons_find_people).toBe("I can't find people to connect\nwith.");
    expect(merged.pt.onBoarding_interests_subHeader).toBe('Escolha interesses para personalizar\n sua experiência no ZELK!');
    expect(merged.en.create_post_characterRemaining).toBe('Characters Remaining ');
  });
});
