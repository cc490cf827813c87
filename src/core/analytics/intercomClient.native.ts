import { platform } from '../../platform';
import type { Properties, SupportChatClient } from './clients';
import { loadIntercomSdk } from '../vendorSdks';
import { lazySdk } from './lazySdk';

type IntercomSdk = (typeof import('@intercom/intercom-react-native'))['default'];
type MetaData = Parameters<IntercomSdk['logEvent']>[1];

// The native SDK starts from here rather than from generated native code, so it stays off until a
// member first needs support chat, and each phone has its own SDK key for the workspace.
const SDK_KEY_SETTING = { ios: 'INTERCOM_IOS_API_KEY', android: 'INTERCOM_ANDROID_API_KEY' } as const;

async function startIntercom(
  appId: string,
  load: () => Promise<{ default: Pick<IntercomSdk, 'initialize' | 'loginUserWithUserAttributes' | 'loginUnidentifiedUser' | 'sendTokenToIntercom' | 'logEvent' | 'logout'> }>,
) {
  const os = platform.buildInfo.platformOS;
  const apiKey = os === 'web' ? undefined : platform.buildInfo.setting(SDK_KEY_SETTING[os]);
  if (!apiKey) throw new Error(`no Intercom SDK key for ${os}`);
  const { default: intercom } = await load();
  await intercom.initialize(apiKey, appId);
  return { intercom };
}

/** The messenger's phone SDK for the workspace `appId`, started with this phone's SDK key. */
export function createIntercomClient(appId: string, load = loadIntercomSdk): SupportChatClient {
  const whenReady = lazySdk(() => startIntercom(appId, load), 'Failed to load Intercom module:');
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
