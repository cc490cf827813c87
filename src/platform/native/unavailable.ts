import type { AssetFilesPort } from '../assetFiles';
import { base64ToText, textToBase64 } from '../base64Text';
import type { CacheFolderPort } from '../cacheFolder';
import type { ClipboardPort } from '../clipboard';
import type { CryptoPort } from '../crypto';
import type { FileTransferPort } from '../fileTransfer';
import type { InAppBrowserPort } from '../inAppBrowser';
import { REFUSED, type LocationPort } from '../location';
import type { MailComposerPort } from '../mailComposer';
import type { RsaPort } from '../rsa';
import type { SystemSharePort } from '../systemShare';

// The facilities whose phone form is still to come. Each answers as a browser does for a facility
// it lacks, so the app takes its own fallback and nothing crashes.

export class NotAvailableError extends Error {
  override name = 'NotAvailableError';
  constructor(facility: string) {
    super(`${facility} is not available in this build of the app`);
  }
}

const refuse = (facility: string) => () => Promise.reject(new NotAvailableError(facility));

export const unavailableClipboard = (): ClipboardPort => ({ setString: refuse('The clipboard') });
export const unavailableAssetFiles = (): AssetFilesPort => ({ load: refuse('Reading bundled files') });
export const unavailableRsa = (): RsaPort => ({
  generateKeyPair: refuse('Key generation'),
  decrypt: refuse('Decryption'),
  encrypt: refuse('Encryption'),
});

export const unavailableCrypto = (): CryptoPort => ({
  sha1Hex: refuse('Hashing'),
  base64Encode: textToBase64,
  base64Decode: base64ToText,
});

export const unavailableSystemShare = (): SystemSharePort => ({ share: refuse('Sharing') });

export const unavailableFileTransfer = (): FileTransferPort => ({
  fileInfo: async () => ({ exists: false }),
  upload: refuse('Uploading files'),
});

export const unavailableCacheFolder = (): CacheFolderPort => ({
  put: refuse('The cache folder'),
  copy: refuse('The cache folder'),
  read: async () => null,
  release() {},
  releaseAll() {},
});

export const unavailableInAppBrowser = (): InAppBrowserPort => ({ open: refuse('The in-app browser') });

export const unavailableLocation = (): LocationPort => ({
  getForegroundPermission: async () => REFUSED,
  requestForegroundPermission: async () => REFUSED,
  getLastKnownPosition: async () => null,
});

export const unavailableMailComposer = (): MailComposerPort => ({
  isAvailable: async () => false,
  compose: refuse('The mail composer'),
});
