import type { Platform } from '../index';
import { createFetchHttpClient } from '../fetchHttp';
import { createNativeBuildInfo } from './buildInfo';
import { createNativeCacheFolder } from './cacheFolder';
import { createNativeClipboard } from './clipboard';
import { createNativeCrypto, createNativeRsa } from './crypto';
import { createNativeDeviceLanguage } from './deviceLanguage';
import { createNativeFileTransfer } from './fileTransfer';
import { createNativeHaptics } from './haptics';
import { createNativeInAppBrowser } from './inAppBrowser';
import { createNativeKeyValueStore } from './keyValueStore';
import { createNativeLocation } from './location';
import { createNativeMailComposer } from './mailComposer';
import { createNativeNetworkState } from './networkState';
import { createNativeNotifications } from './notifications';
import { createNativeSecureStore } from './secureStore';
import { createNativeSplash } from './splash';
import { createNativeSystemShare } from './systemShare';
import {
  nativeAlert,
  nativeAppState,
  nativeKeyboard,
  nativeLinking,
  nativePopover,
  nativeWebSocket,
} from './reactNativePorts';
import {
  unavailableAppleSignIn,
  unavailableAssetFiles,
  unavailableContacts,
  unavailableGoogleSignIn,
  unavailableImageOps,
  unavailableMediaLibrary,
  unavailablePush,
  unavailableRecaptcha,
  unavailableShareIntent,
  unavailableSmsCodeReader,
} from './unavailable';
import { nativeImageDisplay, unavailableCamera, unavailablePhotoEditor, unavailableVideo } from './viewPorts';

/** The phone's ports: React Native's own facilities and the phone libraries, "not available" where a phone form is still to come. */
export function createNativePlatform(): Platform {
  return {
    buildInfo: createNativeBuildInfo(),
    keyValueStore: createNativeKeyValueStore(),
    secureStore: createNativeSecureStore(),
    http: createFetchHttpClient(),
    clipboard: createNativeClipboard(),
    deviceLanguage: createNativeDeviceLanguage(),
    webSocket: nativeWebSocket(),
    networkState: createNativeNetworkState(),
    alert: nativeAlert(),
    rsa: createNativeRsa(),
    crypto: createNativeCrypto(),
    appState: nativeAppState(),
    linking: nativeLinking(),
    notifications: createNativeNotifications(),
    shareIntent: unavailableShareIntent(),
    systemShare: createNativeSystemShare(),
    haptics: createNativeHaptics(),
    keyboard: nativeKeyboard(),
    splash: createNativeSplash(),
    popover: nativePopover(),
    push: unavailablePush(),
    smsCodeReader: unavailableSmsCodeReader(),
    googleSignIn: unavailableGoogleSignIn(),
    appleSignIn: unavailableAppleSignIn(),
    recaptcha: unavailableRecaptcha(),
    imageDisplay: nativeImageDisplay(),
    video: unavailableVideo(),
    contacts: unavailableContacts(),
    mediaLibrary: unavailableMediaLibrary(),
    camera: unavailableCamera(),
    photoEditor: unavailablePhotoEditor(),
    fileTransfer: createNativeFileTransfer(),
    cacheFolder: createNativeCacheFolder(),
    imageOps: unavailableImageOps(),
    inAppBrowser: createNativeInAppBrowser(),
    location: createNativeLocation(),
    mailComposer: createNativeMailComposer(),
    assetFiles: unavailableAssetFiles(),
  };
}
