import i18next, { type i18n as Engine } from 'i18next';
import { isPlatformInstalled, platform } from '../platform';
import { FALLBACK_LANGUAGE, initI18n, languageOfLocaleTag } from './i18n';

let engine: Engine | null = null;
// Kept here because the engine reports an unsupported code as its fallback,
// while callers need the code as it was set.
let languageInUse: string = FALLBACK_LANGUAGE;

/**
 * The one translator of the app, set up from the device language on first use.
 * First use rather than module load, so that the platform is installed by then.
 */
function translator(): Engine {
  if (!engine) {
    const start = isPlatformInstalled() ? languageOfLocaleTag(platform.deviceLanguage.localeTag()) : FALLBACK_LANGUAGE;
    engine = i18next.createInstance();
    initI18n(engine, start);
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

/** Switches at once; the returned promise only confirms the switch. */
export async function switchLanguage(code: string): Promise<void> {
  const switching = translator().changeLanguage(code);
  languageInUse = code;
  await switching;
}

