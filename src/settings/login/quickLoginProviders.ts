import type { Account } from '../../accounts/types';
import { CONFIG, Features, FeatureSwitchService, isDevelopmentHost } from '../../core/config';
import { platform } from '../../platform';

export interface QuickLoginProviders {
  google: boolean;
  apple: boolean;
}

/**
 * The providers this build can link: switched on and set up. Google needs its web client id
 * (and is never configured on the development host); Apple its service id and return address.
 */
export function linkableProviders(): QuickLoginProviders {
  return {
    google: FeatureSwitchService.isFeatureEnabled(Features.GOOGLE_AUTH) && CONFIG.WEB_OAUTH_CLIENT !== '' && !isDevelopmentHost(),
    apple: FeatureSwitchService.isFeatureEnabled(Features.APPLE_AUTH) && platform.appleSignIn.isSetUp(),
  };
}

/**
 * The quick-login row shows while both switches are on and there is something to do there: a
 * provider to link, or a link the member may want to see or remove.
 */
export function showsQuickLogin(account: Pick<Account, 'googleId' | 'appleId'> | null | undefined, providers = linkableProviders()): boolean {
  const switchedOn = FeatureSwitchService.isFeatureEnabled(Features.APPLE_AUTH) && FeatureSwitchService.isFeatureEnabled(Features.GOOGLE_AUTH);
  return switchedOn && (providers.google || providers.apple || Boolean(account?.googleId || account?.appleId));
}
