export type PlatformOS = 'ios' | 'android' | 'web';

/** What the build and the device say about themselves, read once at start. */
export interface BuildInfo {
  /** The build's project slug; it chooses production or development configuration. */
  projectSlug: string;
  platformOS: PlatformOS;
  appVersion: string;
  /** Native services are replaced by logging substitutes. */
  isDevelopmentHost: boolean;
  isRealDevice: boolean;
  /** A build-time setting by its name without the ZELK_ prefix ("BACKEND_ORIGIN"); empty values count as absent. */
  setting(name: string): string | undefined;
  /** Whether the setting was given at all, an empty value included (an emptied setting turns a default off). */
  given(name: string): boolean;
}

export function settingsReader(values: Record<string, string | undefined>): BuildInfo['setting'] {
  return (name) => {
    const value = values[name];
    return value === undefined || value === '' ? undefined : value;
  };
}

export function settingsGiven(values: Record<string, string | undefined>): BuildInfo['given'] {
  return (name) => values[name] !== undefined;
}
