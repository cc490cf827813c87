import type { AlertPort, AlertQueue } from './alert';
import type { AppStatePort } from './appState';
import type { BuildInfo } from './buildInfo';
import type { ClipboardPort } from './clipboard';
import type { CryptoPort } from './crypto';
import type { DeviceLanguage } from './deviceLanguage';
import type { HttpClientPort } from './http';
import type { KeyValueStore } from './keyValueStore';
import type { NetworkStatePort } from './networkState';
import type { PopoverPort } from './popover';
import type { RsaPort } from './rsa';
import type { SecureStore } from './secureStore';
import type { WebSocketPort } from './webSocket';
import type { HapticsPort } from './haptics';
import type { KeyboardPort } from './keyboard';
import type { LinkingPort } from './linking';
import type { NotificationsPort } from './notifications';
import type { ShareIntentPort } from './shareIntent';
import type { SplashPort } from './splash';
import type { SystemSharePort } from './systemShare';
import type { AppleSignInPort } from './appleSignIn';
import type { GoogleSignInPort } from './googleSignIn';
import type { PushPort } from './push';
import type { RecaptchaPort } from './recaptcha';
import type { SmsCodeReaderPort } from './smsCodeReader';
import type { ImageDisplayPort } from './imageDisplay';
import type { VideoPort } from './video';
import type { ContactsPort } from './contacts';
import type { MediaLibraryPort } from './mediaLibrary';
import type { CameraPort } from './camera';
import type { PhotoEditorPort } from './photoEditor';
import type { FileTransferPort } from './fileTransfer';
import type { CacheFolderPort } from './cacheFolder';
import type { ImageOpsPort } from './imageOps';
import type { InAppBrowserPort } from './inAppBrowser';
import type { LocationPort } from './location';
import type { MailComposerPort } from './mailComposer';
import type { AssetFilesPort } from './assetFiles';

/** Every device facility the app uses, installed once at start. */
export interface Platform {
  buildInfo: BuildInfo;
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  http: HttpClientPort;
  clipboard: ClipboardPort;
  deviceLanguage: DeviceLanguage;
  webSocket: WebSocketPort;
  networkState: NetworkStatePort;
  alert: AlertPort;
  /** Where the app draws its alerts itself (the web); phones draw theirs, and tests record theirs. */
  alertQueue: AlertQueue | null;
  rsa: RsaPort;
  crypto: CryptoPort;
  appState: AppStatePort;
  linking: LinkingPort;
  notifications: NotificationsPort;
  shareIntent: ShareIntentPort;
  systemShare: SystemSharePort;
  haptics: HapticsPort;
  keyboard: KeyboardPort;
  splash: SplashPort;
  popover: PopoverPort;
  push: PushPort;
  smsCodeReader: SmsCodeReaderPort;
  googleSignIn: GoogleSignInPort;
  appleSignIn: AppleSignInPort;
  recaptcha: RecaptchaPort;
  imageDisplay: ImageDisplayPort;
  video: VideoPort;
  contacts: ContactsPort;
  mediaLibrary: MediaLibraryPort;
  camera: CameraPort;
  photoEditor: PhotoEditorPort;
  fileTransfer: FileTransferPort;
  cacheFolder: CacheFolderPort;
  imageOps: ImageOpsPort;
  inAppBrowser: InAppBrowserPort;
  location: LocationPort;
  mailComposer: MailComposerPort;
  assetFiles: AssetFilesPort;
}

let installed: Platform | null = null;

export function installPlatform(next: Platform): void {
  installed = next;
}

export function isPlatformInstalled(): boolean {
  return installed !== null;
}

/** The installed ports; reading one before `installPlatform` is a programming error. */
export const platform: Platform = new Proxy({} as Platform, {
  get(_target, name) {
    if (!installed) throw new Error(`Platform not installed (reading ${String(name)})`);
    return installed[name as keyof Platform];
  },
});

export type { BuildInfo, HttpClientPort, KeyValueStore, SecureStore };
