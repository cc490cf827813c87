/*
 * Goes through the app once in Spanish and once in Portuguese, and fails when an accessible name
 * reads as English or a raw table key shows through. On each screen `road` takes a screenshot,
 * reads the page in the browser and hands the result to the function that `checker` built from the
 * language tables and the members' own texts. Faults are gathered over the whole road and thrown
 * together at its end, whereas a screen that cannot be reached stops the road at once.
 */
import type { Page } from 'playwright-core';
import { LANGUAGES, mergeFamilies, type Language } from '../../src/i18n/tables';
import { familyTables } from '../../src/i18n/tables/testing';
import { chooseBubble, signIn, SHOWN } from '../harness/member';
import type { Walk, WalkContext } from '../harness/walk';

/**
 * Merged once at load. The cast restores the language keys that `Object.fromEntries` loses.
 */
const tables = Object.fromEntries(LANGUAGES.map((lang) => [lang, mergeFamilies(familyTables[lang])])) as Record<Language, Record<string, string>>;

/** Names the product itself fixes in English whatever the language; they may read as English. */
const FIXED_ENGLISH = new Set(['ZELK', 'Search ZELK', 'Paid Subscription Required']);

/**
 * `locale` sets the phone and `lang` picks the table, so the two must agree. The conversation has
 * to be in that member's inbox.
 */
const ROADS = [
  { locale: 'es-ES', lang: 'es', email: 'ana@zelk.local', conversation: 'cnv_demo_ana' },
  { locale: 'pt-BR', lang: 'pt', email: 'tomas@zelk.local', conversation: 'cnv_demo_tomas' },
] as const;

/**
 * Lower-case runs of letters, accents included; digits and punctuation fall away. "Año 2, nuevo"
 * gives "año" and "nuevo", and a text without letters gives an empty list.
 */
const wordsOf = (text: string) => text.toLowerCase().match(/\p{L}+/gu) ?? [];

/** Words of the English tables that the other language's tables never use. */
function englishOnlyWords(lang: Language): Set<string> {
  // A word spelled alike in both languages is taken out here, so it can never mark a name as
  // English.
  const own = new Set(Object.values(tables[lang]).flatMap(wordsOf));
  return new Set(Object.values(tables.en).flatMap(wordsOf).filter((word) => !own.has(word)));
}

/** Every text the stand-in holds: members' names, captions, titles. A name may quote them. */
function memberTexts(db: unknown): string[] {
  const seen = new Set<string>();
  const visited = new Set<unknown>();
  const visit = (value: unknown, depth: number) => {
    if (typeof value === 'string') {
      // Single characters are left out: cutting each "a" from a name would shred it.
      if (value.trim().length >= 2) seen.add(value.trim());
      return;
    }
    // `visited` stops cycles and repeated work, and the depth limit bounds the descent into nested
    // records.
    if (!value || typeof value !== 'object' || depth > 8 || visited.has(value)) return;
    visited.add(value);
    // For a Map only the values are followed, not the keys; arrays and plain objects both go
    // through `Object.values`.
    const children = value instanceof Map ? [...value.values()] : value instanceof Set ? [...value] : Object.values(value);
    for (const child of children) visit(child, depth + 1);
  };
  visit(db, 0);
  // Longest first, so a name is cut out before a part of it.
  return [...seen].sort((a, b) => b.length - a.length);
}

/**
 * Matches keys such as "label_options" or "settings_accountSettings": a lower-case start and at
 * least one underscore part. Keys without an underscore are caught by `isRawKey` instead.
 */
const RAW_KEY = /^[a-z][a-zA-Z0-9]*(_[a-zA-Z0-9]+)+$/;

/**
 * The two lists are kept apart because they are judged differently: names for English and raw
 * keys, texts for raw keys only.
 */
interface Drawn {
  names: string[];
  texts: string[];
}

/** The accessible names the page gives its elements, and its visible texts. */
const readPage = (page: Page): Promise<Drawn> =>
  page.evaluate(() => {
    // This function runs in the browser and can use nothing from this module. Sets drop repeats,
    // and are turned into arrays for the trip back to Node.
    const names = new Set<string>();
    for (const element of document.querySelectorAll('[aria-label], [placeholder], img[alt], [title]')) {
      for (const attribute of ['aria-label', 'placeholder', 'alt', 'title']) {
        const value = element.getAttribute(attribute)?.trim();
        if (value) names.add(value);
      }
    }
    const texts = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text) texts.add(text);
    }
    return { names: [...names], texts: [...texts] };
  });

function checker(lang: Language, db: unknown) {
  const englishOnly = englishOnlyWords(lang);
  // English texts that the other language words differently, or lacks. A text that is the same in
  // both tables under a key is not added by that key.
  const translatedAway = new Set(
    Object.entries(tables.en)
      .filter(([key, english]) => tables[lang][key] !== english)
      .map(([, english]) => english),
  );
  const keys = new Set(Object.keys(tables.en));
  const tableWords = new Set([...Object.values(tables.en), ...Object.values(tables[lang])].flatMap(wordsOf));
  // Read once, when the checker is made; texts that enter the data later in the road are not cut
  // out.
  const quoted = memberTexts(db);
  // Each quoted part becomes a space, not nothing, so the words on either side of it do not run
  // together.
  const withoutMemberTexts = (text: string) => quoted.reduce((rest, part) => rest.split(part).join(' '), text);
  // A key shows through as snake case, or as a key that is no word of any table ("createatextpost").
  const isRawKey = (token: string) => RAW_KEY.test(token) || (keys.has(token) && !tableWords.has(token.toLowerCase()));
  // The underscore is not among the separators, so a snake-case key survives as one token while
  // the punctuation around it is dropped.
  const rawKeys = (text: string) =>
    withoutMemberTexts(text)
      .split(/[\s:,.;!?()[\]"'¿¡]+/)
      .filter((token) => token && isRawKey(token));

  return (drawn: Drawn): string[] => {
    const faults: string[] = [];
    for (const name of drawn.names) {
      if (FIXED_ENGLISH.has(name)) continue;
      const rest = wordsOf(withoutMemberTexts(name));
      // The whole name is compared first, which catches English made of words both languages
      // share. Otherwise each remaining word must be English-only: "Options for" plus a member's
      // name leaves "options" and "for", and a single word of the other language clears it. The
      // length test matters because `every` is true for an empty list, which would fault a name
      // that is only a member's name.
      if (translatedAway.has(name) || (rest.length > 0 && rest.every((word) => englishOnly.has(word)))) faults.push(`English name "${name}"`);
      for (const key of rawKeys(name)) faults.push(`raw key "${key}" in the name "${name}"`);
    }
    for (const text of drawn.texts) for (const key of rawKeys(text)) faults.push(`raw key "${key}" in the text "${text}"`);
    return faults;
  };
}

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

async function road({ newPhone, screenshot, stack }: WalkContext, { locale, lang, email, conversation }: (typeof ROADS)[number]): Promise<void> {
  const { page } = await newPhone({ locale });
  const check = checker(lang, stack.backend.context.db);
  const faults: string[] = [];
  // Pauses 800 ms so the screen can settle before it is read. Faults are stored with the screen's
  // name instead of thrown, so one run reports them across all screens.
  const look = async (screen: string) => {
    await page.waitForTimeout(800);
    await screenshot(page, `${lang}-${screen}`);
    for (const fault of check(await readPage(page))) faults.push(`${screen}: ${fault}`);
  };
  // A key missing from the table gives the key itself, so the lookup that uses it searches for
  // that literal text.
  const t = (key: string) => tables[lang][key] ?? key;

  try {
    await page.goto(stack.appUrl);
    await look('welcome');
    await signIn(page, email, stack.backend.seed.password);
    const feed = page.getByTestId('feed-FRIENDS');
    await feed.locator('[data-testid^="post-"]').first().waitFor(SHOWN);
    await look('feed');

    // The button is found by its name in the phone's language, so an untranslated label already
    // fails here.
    await feed.locator('[data-testid^="post-"]').first().getByRole('button', { name: t('label_options'), exact: true }).first().click();
    await page.getByTestId('action-picker').waitFor(SHOWN);
    await look('post-options');
    await page.keyboard.press('Escape');
    await page.getByTestId('action-picker').waitFor({ state: 'hidden', ...SHOWN }).catch(() => undefined);

    await page.getByTestId('header-search').click();
    await page.getByTestId('search-screen').waitFor(SHOWN);
    await look('search');
    await page.getByTestId('search-screen').getByRole('button', { name: t('chat_back'), exact: true }).first().click();
    await page.getByTestId('search-screen').waitFor({ state: 'detached', ...SHOWN });

    await page.getByTestId('footer-notifications').click();
    await page.getByTestId('notifications-screen').waitFor(SHOWN);
    await look('notifications');

    await page.getByTestId('footer-messages').last().click();
    await page.getByTestId('inbox').waitFor(SHOWN);
    await look('inbox');
    await page.getByTestId('inbox').getByTestId(`conversation-${conversation}`).click();
    const convo = page.getByTestId('convo-page');
    await convo.waitFor(SHOWN);
    await look('conversation');
    const message = convo.locator('[data-testid^="chat-message-"]').last();
    const box = await message.boundingBox();
    // The box is null when the message is not visible; the message options are then skipped.
    if (box) {
      // Presses in the middle, 12 pixels above the bottom edge: a box at y 100 with height 60 is
      // pressed at 148. Holding for 800 ms makes it the long press that opens the options.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height - 12);
      await page.mouse.down();
      await page.waitForTimeout(800);
      await page.mouse.up();
      await page.getByTestId('message-options').waitFor(SHOWN);
      await look('message-options');
      await page.getByTestId('message-options-free').click();
    }

    // The app opened again at home, still signed in.
    await page.goto(stack.appUrl);
    await page.getByTestId('home-shell').waitFor(SHOWN);
    await page.getByTestId('header-avatar').click();
    await top(page, 'profile-page').waitFor(SHOWN);
    await look('profile');
    await top(page, 'profile-page').getByTestId('modal-header-accept').first().click();
    await page.getByTestId('action-picker').getByText(t('settings_accountSettings'), { exact: true }).click();
    await top(page, 'settings-menu').waitFor(SHOWN);
    await look('settings');
    await top(page, 'settings-menu').getByTestId('settings-entry-LOGIN_SETTINGS').click();
    await page.getByTestId('modal-header-accept').last().waitFor(SHOWN);
    await look('login-settings');

    // Loading the app again drops the settings screens, so the composer opens from home.
    await page.goto(stack.appUrl);
    await page.getByTestId('home-shell').waitFor(SHOWN);
    await page.getByTestId('footer-create').last().click();
    await page.getByTestId('create-post').waitFor(SHOWN);
    await look('composer');
    await page.getByRole('button', { name: t('post_CreateATextPost'), exact: true }).click();
    await page.getByTestId('text-composer').waitFor(SHOWN);
    await look('text-composer');

    await page.goto(stack.appUrl);
    await page.getByTestId('home-shell').waitFor(SHOWN);
    await chooseBubble(page, 'community:grp_riverside');
    await page.getByTestId('feed-COMMUNITY').waitFor(SHOWN);
    await look('community');
    // The labels go into a regular expression, so special characters are escaped: "¿Eventos?"
    // becomes "¿Eventos\?". The tab may carry either label, but nothing besides it.
    const ourEvents = [t('communities_our_events'), t('event_header')].map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    await page.getByRole('tab', { name: new RegExp(`^(${ourEvents.join('|')})$`) }).first().click();
    await page.getByTestId('event-card-evt_garden_day').waitFor(SHOWN);
    await look('events');
  } catch (error) {
    await screenshot(page, `${lang}-failure`).catch(() => undefined);
    throw error;
  }
  // Reached only when every screen was visited. The Set removes identical lines, which arise when
  // one screen yields the same fault twice.
  if (faults.length) throw new Error(`Names and texts in ${locale} that are not its own:\n${[...new Set(faults)].join('\n')}`);
}

export const walk: Walk = {
  name: 'spoken-names',
  timeoutMs: 300_000,
  async run(context) {
    // One after the other: faults in the first language end the walk before the second begins.
    for (const route of ROADS) await road(context, route);
  },
};
