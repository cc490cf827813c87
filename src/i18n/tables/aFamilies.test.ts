// @vitest-environment node
import { type Family, type Language } from './index';
import { familyTables } from './testing';
import golden from './aFamilies.golden.json';

const A_FAMILIES = ['chat', 'communities', 'settings-and-profile', 'event'] as const satisfies readonly Family[];
type AFamily = (typeof A_FAMILIES)[number];

// Every text the product's wording fixes, per family and language.
const goldenRows = golden as Record<AFamily, Record<string, Partial<Record<Language, string>>>>;

const TOKEN = /\{\{\w+\}\}|\[\[\w+\]\]|\[communityName\]/g;

describe.each(A_FAMILIES)('the %s family', (family) => {
  const en = familyTables.en[family];

  it('matches every reference row exactly, blanks, line breaks and emoji included', () => {
    const mismatches = Object.entries(goldenRows[family]).flatMap(([key, texts]) =>
      (Object.entries(texts) as [Language, string][])
        .filter(([lang, text]) => familyTables[lang][family][key] !== text)
        .map(([lang]) => `${lang} ${key}`),
    );
    expect(mismatches).toEqual([]);
  });

  it('translates every text unless the reference gives the English wording', () => {
    const copies = (['es', 'pt'] as const).flatMap((lang) =>
      Object.entries(en)
        .filter(([key, english]) => familyTables[lang][family][key] === english && goldenRows[family][key]?.[lang] !== english)
        .map(([key]) => `${lang} ${key}`),
    );
    expect(copies).toEqual([]);
  });

  it('keeps every placeholder and caller token of the English text', () => {
    const tokens = (text: string | undefined) => (text?.match(TOKEN) ?? []).sort().join();
    const lost = (['es', 'pt'] as const).flatMap((lang) =>
      Object.entries(en)
        .filter(([key, english]) => tokens(familyTables[lang][family][key]) !== tokens(english))
        .map(([key]) => `${lang} ${key}`),
    );
    expect(lost).toEqual([]);
  });
});
