/** The device's locale, read by the translator once at start. */
export interface DeviceLanguage {
  /** The current locale tag, such as "es-MX" or "pt". */
  localeTag(): string;
}
