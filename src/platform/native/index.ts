import type { Platform } from '../index';
import { createFetchHttpClient } from '../fetchHttp';
import { createNativeAssetFiles } from './assetFiles';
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
import { createMediaPorts } from './mediaPorts';
import { nativeImageDisplay } from './viewPorts';

/** The phone's ports: React Native's own facilities and the phone libraries. */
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
    alertQueue: null,
    rsa: createNativeRsa(),
    crypto: createNativeCrypto(),
    appState: nativeAppState(),
    linking: nativeLinking(),
    systemShare: createNativeSystemShare(),
    haptics: createNativeHaptics(),
    keyboard: nativeKeyboard(),
    splash: createNativeSplash(),
    popover: nativePopover(),
    imageDisplay: nativeImageDisplay(),
    fileTransfer: createNativeFileTransfer(),
    cacheFolder: createNativeCacheFolder(),
    inAppBrowser: createNativeInAppBrowser(),
    location: createNativeLocation(),
    mailComposer: createNativeMailComposer(),
    assetFiles: createNativeAssetFiles(),
    ...createMediaPorts(),
  };
}
