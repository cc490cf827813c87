import type { Properties, SupportChatClient } from './clients';
import { loadIntercomSdk } from '../vendorSdks';
import { lazySdk } from './lazySdk';

type IntercomSdk = (typeof import('@intercom/intercom-react-native'))['default'];
type MetaData = Parameters<IntercomSdk['logEvent']>[1];

/**
 * The messenger's phone SDK. The native SDK starts with the workspace the native build is
 * generated with; `appId` only decides that support chat is on.
 */
export function createIntercomClient(
  _appId: string,
  load: () => Promise<{ default: Pick<IntercomSdk, 'loginUserWithUserAttributes' | 'loginUnidentifiedUser' | 'sendTokenToIntercom' | 'logEvent' | 'logout'> }> = loadIntercomSdk,
): SupportChatClient {
  const whenReady = lazySdk(() => load().then(({ default: intercom }) => ({ intercom })), 'Failed to load Intercom module:');
  return {
    loginUserWithUserAttributes: async ({ userId }) => whenReady(({ intercom }) => intercom.loginUserWithUserAttributes({ userId })),
    registerIdentifiedUser: async ({ userId }) => whenReady(({ intercom }) => intercom.loginUserWithUserAttributes({ userId })),
    loginUnidentifiedUser: async () => whenReady(({ intercom }) => intercom.loginUnidentifiedUser()),
    sendTokenToIntercom: async (token) => whenReady(({ intercom }) => intercom.sendTokenToIntercom(token)),
    logEvent: async (name: string, metadata?: Properties) =>
      whenReady(({ intercom }) => intercom.logEvent(name, metadata as MetaData)),
    logout: async () => whenReady(({ intercom }) => intercom.logout()),
  };
}
