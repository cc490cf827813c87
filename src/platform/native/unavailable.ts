import type { AppleSignInPort } from '../appleSignIn';
import type { AssetFilesPort } from '../assetFiles';
import type { ContactsPort } from '../contacts';
import type { GoogleSignInPort } from '../googleSignIn';
import { IdentitySignInError, GOOGLE_SIGN_IN_NOT_CONFIGURED } from '../identitySignIn';
import type { ImageOpsPort } from '../imageOps';
import type { MediaLibraryPort } from '../mediaLibrary';
import type { PushPort } from '../push';
import type { RecaptchaPort } from '../recaptcha';
import type { ShareIntentPort } from '../shareIntent';
import type { SmsCodeReaderPort } from '../smsCodeReader';

// The facilities whose phone form is still to come. Each answers as a browser does for a facility
// it lacks, so the app takes its own fallback and nothing crashes.

export class NotAvailableError extends Error {
  override name = 'NotAvailableError';
  constructor(facility: string) {
    super(`${facility} is not available in this build of the app`);
  }
}

const refuse = (facility: string) => () => Promise.reject(new NotAvailableError(facility));
const nothing = async () => undefined;
const noLibraryAccess = { granted: false, accessPrivileges: 'none', canAskAgain: false } as const;

export const unavailableAssetFiles = (): AssetFilesPort => ({ load: refuse('Reading bundled files') });
export const unavailablePush = (): PushPort => ({
  isRealDevice: () => false,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushServiceToken: refuse('Push notifications'),
  getNativePushToken: refuse('Push notifications'),
  openSettings: nothing,
});

export const unavailableShareIntent = (): ShareIntentPort => ({
  register: () => () => undefined,
  clearReceivedFiles() {},
});

export const unavailableSmsCodeReader = (): SmsCodeReaderPort => ({ start() {}, stop() {} });

export const unavailableGoogleSignIn = (): GoogleSignInPort => ({
  configure() {},
  hasPlayServices: () =>
    Promise.reject(new IdentitySignInError('Google sign-in is not available', GOOGLE_SIGN_IN_NOT_CONFIGURED)),
  signIn: () =>
    Promise.reject(new IdentitySignInError('Google sign-in is not available', GOOGLE_SIGN_IN_NOT_CONFIGURED)),
});

export const unavailableAppleSignIn = (): AppleSignInPort => ({
  isSetUp: () => false,
  signIn: refuse('Apple sign-in'),
});

export const unavailableRecaptcha = (): RecaptchaPort => ({ execute: refuse('The human check'), close() {} });
export const unavailableContacts = (): ContactsPort => ({
  requestPermission: async () => 'unavailable',
  getContacts: refuse('The address book'),
});

export const unavailableMediaLibrary = (): MediaLibraryPort => ({
  requestPermission: async () => noLibraryAccess,
  getAlbums: async () => [],
  getAssets: async () => ({ assets: [], endCursor: undefined, hasNextPage: false, totalCount: 0 }),
  addListener: () => () => undefined,
  removeAllListeners() {},
  presentLimitedPicker: async () => ({ added: 0, refused: 0 }),
  openSettings: nothing,
  reset() {},
});

export const unavailableImageOps = (): ImageOpsPort => ({
  pixelSize: refuse('Reading pictures'),
  render: refuse('Editing pictures'),
  videoFirstFrame: refuse('Reading videos'),
});
