/** The country a phone field starts with. */
export const defaultCountry = { countryCode: '+1', flag: '🇺🇸' } as const;
