import { platform } from '../../platform';

/** True inside the platform's development host, where native services are substitutes. */
export function isDevelopmentHost(): boolean {
  return platform.buildInfo.isDevelopmentHost;
}

export const keyboardVerticalOffset = 30;

/** Keyboard-avoiding views apply no avoiding behaviour of their own. */
export const keyboardBehavior: undefined = undefined;
