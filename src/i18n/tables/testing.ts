import { LANGUAGES, loadFamilyTables, type FamilyTables, type Language } from './index';

/** Every language's family tables at hand, for tests that compare languages. */
export const familyTables = Object.fromEntries(
  await Promise.all(LANGUAGES.map(async (language) => [language, await loadFamilyTables(language)] as const)),
) as Record<Language, FamilyTables>;
