import type { Properties, SupportChatClient } from './clients';
import { loadIntercomSdk } from '../vendorSdks';
import { lazySdk } from './lazySdk';

type IntercomSdk = typeof import('@intercom/messenger-js-sdk');

const done = async (): Promise<void> => undefined;

/** The messenger's browser SDK for the workspace `appId`. */
export function createIntercomClient(
  appId: string,
  load: () => Promise<Pick<IntercomSdk, 'Intercom' | 'boot' | 'shutdown' | 'trackEvent'>> = loadIntercomSdk,
): SupportChatClient {
  const whenReady = lazySdk(load, 'Failed to load Intercom module:');
  let started = false;
  const start = (settings: { user_id?: string }) =>
    whenReady((sdk) => {
      // The first start installs the messenger; later ones boot it again for the new user.
      if (started) sdk.boot({ app_id: appId, ...settings });
      else sdk.Intercom({ app_id: appId, ...settings });
      started = true;
    });
  return {
    loginUserWithUserAttributes: async ({ userId }) => start({ user_id: userId }),
    registerIdentifiedUser: async ({ userId }) => start({ user_id: userId }),
    loginUnidentifiedUser: async () => start({}),
    // A browser has no native push token to hand over.
    sendTokenToIntercom: done,
    logEvent: async (name: string, metadata?: Properties) =>
      whenReady((sdk) => sdk.trackEvent(name, metadata)),
    logout: async () =>
      whenReady((sdk) => {
        if (started) sdk.shutdown();
      }),
  };
}
