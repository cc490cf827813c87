import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

export interface CountryRow {
  code: CountryCode;
  /** With its "+", as the forms send it. */
  dial_code: string;
  flag: string;
  /** The English name. */
  name: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter region code. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

let table: CountryRow[] | undefined;

/** Every country with a dial code, by English name. */
export function countryTable(): CountryRow[] {
  if (!table) {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    table = getCountries()
      .map((code) => ({
        code,
        dial_code: `+${getCountryCallingCode(code)}`,
        flag: flagOf(code),
        name: names.of(code) ?? code,
      }))
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  }
  return table;
}
