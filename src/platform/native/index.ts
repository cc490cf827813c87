import type { Platform } from '../index';
import { createFetchHttpClient } from '../fetchHttp';
import { createNativeBuildInfo } from './buildInfo';
import {
  assumedNetworkState,
  nativeAlert,
  nativeAppState,
  nativeDeviceLanguage,
  nativeKeyboard,
  nativeLinking,
  nativePopover,
  nativeWebSocket,
  runOnlyStore,
} from './reactNativePorts';
import {
  unavailableAssetFiles,
  unavailableCacheFolder,
  unavailableClipboard,
  unavailableCrypto,
  unavailableFileTransfer,
  unavailableInAppBrowser,
  unavailableLocation,
  unavailableMailComposer,
  unavailableRsa,
  unavailableSystemShare,
} from './unavailable';
import { createMediaPorts } from './mediaPorts';
import { nativeImageDisplay } from './viewPorts';

/** The phone's ports: React Native's own facilities, and "not available" where a phone form is still to come. */
export function createNativePlatform(): Platform {
  return {
    buildInfo: createNativeBuildInfo(),
    keyValueStore: runOnlyStore(),
    secureStore: runOnlyStore(),
    http: createFetchHttpClient(),
    clipboard: unavailableClipboard(),
    deviceLanguage: nativeDeviceLanguage(),
    webSocket: nativeWebSocket(),
    networkState: assumedNetworkState(),
    alert: nativeAlert(),
    rsa: unavailableRsa(),
    crypto: unavailableCrypto(),
    appState: nativeAppState(),
    linking: nativeLinking(),
    systemShare: unavailableSystemShare(),
    haptics: { impact() {} },
    keyboard: nativeKeyboard(),
    splash: { preventAutoHide() {}, hide: async () => undefined },
    popover: nativePopover(),
    imageDisplay: nativeImageDisplay(),
    fileTransfer: unavailableFileTransfer(),
    cacheFolder: unavailableCacheFolder(),
    inAppBrowser: unavailableInAppBrowser(),
    location: unavailableLocation(),
    mailComposer: unavailableMailComposer(),
    assetFiles: unavailableAssetFiles(),
    ...createMediaPorts(),
  };
}
