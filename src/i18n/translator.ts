import i18next, { type i18n as Engine } from 'i18next';
import { isPlatformInstalled, platform } from '../platform';
import { FALLBACK_LANGUAGE, initI18n, languageOfLocaleTag, tableLanguageOf } from './i18n';
import { englishStartFamilies, loadFamilyTables, mergeFamilies, type FamilyTables, type Language } from './tables';

let engine: Engine | null = null;
// Kept here because the engine reports an unsupported code as its fallback,
// while callers need the code as it was set.
let languageInUse: string = FALLBACK_LANGUAGE;
// English starts with the sign-in area's families; the others arrive with the screens after it.
let english: Partial<FamilyTables> = englishStartFamilies;
let englishArriving: Promise<void> | null = null;
const tablesAdded = new Set<Language>();
const tablesArriving = new Map<Language, Promise<void>>();
// Only the latest switch applies, however long each one's table takes to arrive.
let latestSwitch = 0;

/**
 * The one translator of the app, set up from the device language on first use.
 * First use rather than module load, so that the platform is installed by then.
 */
function translator(): Engine {
  if (!engine) {
    const start = isPlatformInstalled() ? languageOfLocaleTag(platform.deviceLanguage.localeTag()) : FALLBACK_LANGUAGE;
    engine = i18next.createInstance();
    initI18n(engine, start, english);
    languageInUse = start;
  }
  return engine;
}

/**
 * The text of `key` in the first language of the lookup chain that holds it, with
 * "{{name}}" placeholders filled from `values`; an unknown key comes back unchanged.
 */
export function translate(key: string, values?: Record<string, unknown>): string {
  if (!key) return '';
  // Values travel under `replace` so a parameter never doubles as an engine option (count, lng…).
  return translator().t(key, values ? { replace: values } : undefined);
}

/** The language in use, as it was last set; it may be a code with no table of its own. */
export function currentLanguage(): string {
  translator();
  return languageInUse;
}

/** The languages a lookup tries, in order: the language in use if it has a table, then English. */
export function lookupLanguages(): readonly string[] {
  return translator().languages;
}

/**
 * Fetches every English family, once (a failed fetch is tried again on the next call): the
 * screens after the sign-in area wait for them, as English is the fallback of every lookup.
 * Needs no engine: one made later starts with them.
 */
export function loadEnglishTexts(): Promise<void> {
  englishArriving ??= loadFamilyTables(FALLBACK_LANGUAGE).then(
    (families) => {
      english = families;
      engine?.addResourceBundle(FALLBACK_LANGUAGE, 'translation', mergeFamilies(families), true, true);
    },
    (error: unknown) => {
      englishArriving = null;
      throw error;
    },
  );
  return englishArriving;
}

/** Fetches the table that serves `code` and gives it to the engine, once; a code no table serves needs none. */
function loadTableFor(code: string): Promise<void> {
  const language = tableLanguageOf(code);
  if (language === FALLBACK_LANGUAGE) return loadEnglishTexts();
  if (!language || tablesAdded.has(language)) return Promise.resolve();
  let arriving = tablesArriving.get(language);
  if (!arriving) {
    arriving = loadFamilyTables(language)
      .then((families) => {
        translator().addResourceBundle(language, 'translation', mergeFamilies(families), true, true);
        tablesAdded.add(language);
      })
      .finally(() => tablesArriving.delete(language));
    tablesArriving.set(language, arriving);
  }
  return arriving;
}

/**
 * The start language's table: the first screen waits for it, so that nothing draws in English first.
 * English needs nothing fetched: the first screen's families are built in.
 */
export function loadStartLanguage(): Promise<void> {
  const code = currentLanguage();
  return tableLanguageOf(code) === FALLBACK_LANGUAGE ? Promise.resolve() : loadTableFor(code);
}

/**
 * Fetches the language's table when it is not here yet, then switches; until then the
 * language in use stays. A table that cannot be fetched fails the switch and changes nothing.
 */
export async function switchLanguage(code: string): Promise<void> {
  const request = ++latestSwitch;
  await loadTableFor(code);
  if (request !== latestSwitch) return;
  languageInUse = code;
  await translator().changeLanguage(code);
}
