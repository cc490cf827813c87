import type { Platform } from '../index';
import { createWebAlert } from './alert';
import { createWebAppState } from './appState';
import { createWebHaptics } from './haptics';
import { createWebKeyboard } from './keyboard';
import { createWebLinking } from './linking';
import { createWebNotifications } from './notifications';
import { createWebShareIntent } from './shareIntent';
import { createWebSplash } from './splash';
import { createWebSystemShare } from './systemShare';
import { createWebAppleSignIn } from './appleSignIn';
import { createWebGoogleSignIn } from './googleSignIn';
import { createWebPush } from './push';
import { createWebRecaptcha } from './recaptcha';
import { createWebSmsCodeReader } from './smsCodeReader';
import { createWebImageDisplay } from './imageDisplay';
import { createWebVideo } from './video';
import { createWebContacts } from './contacts';
import { createWebCamera, createWebMediaLibrary, createWebPhotoEditor } from './media';
import { createWebFileTransfer } from './fileTransfer';
import { createWebCacheFolder, type BlobCacheFolder } from './cacheFolder';
import { createWebImageOps } from './imageOps';
import { createWebInAppBrowser } from './inAppBrowser';
import { createLazyWebLocation } from './lazyLocation';
import { createWebMailComposer } from './mailComposer';
import { createWebAssetFiles } from './assetFiles';
import { createWebBuildInfo } from './buildInfo';
import { createWebClipboard } from './clipboard';
import { createWebDeviceLanguage } from './deviceLanguage';
import { createFetchHttpClient } from '../fetchHttp';
import { createLocalStorageStore } from './keyValueStore';
import { createWebNetworkState } from './networkState';
import { createWebPopover } from './popover';
import { createWebSecureStore } from './secureStore';
import { createBrowserWebSocketPort } from './webSocket';
import { createWebCrypto, createWebRsa } from '../subtleCrypto';

/** The browser's ports; its cache folder also takes and hands out the browser's own Blobs. */
export interface WebPlatform extends Platform {
  cacheFolder: BlobCacheFolder;
}

export function createWebPlatform(): WebPlatform {
  const buildInfo = createWebBuildInfo();
  const cacheFolder = createWebCacheFolder();
  const alert = createWebAlert();
  return {
    buildInfo,
    keyValueStore: createLocalStorageStore(),
    secureStore: createWebSecureStore(),
    http: createFetchHttpClient(),
    clipboard: createWebClipboard(),
    deviceLanguage: createWebDeviceLanguage(),
    webSocket: createBrowserWebSocketPort(),
    networkState: createWebNetworkState(),
    alert,
    alertQueue: alert,
    rsa: createWebRsa(),
    crypto: createWebCrypto(),
    appState: createWebAppState(),
    linking: createWebLinking(),
    notifications: createWebNotifications(),
    shareIntent: createWebShareIntent(),
    systemShare: createWebSystemShare(cacheFolder),
    haptics: createWebHaptics(),
    keyboard: createWebKeyboard(),
    splash: createWebSplash(),
    popover: createWebPopover(),
    push: createWebPush(),
    smsCodeReader: createWebSmsCodeReader(),
    googleSignIn: createWebGoogleSignIn(),
    appleSignIn: createWebAppleSignIn(buildInfo),
    recaptcha: createWebRecaptcha(),
    imageDisplay: createWebImageDisplay(),
    video: createWebVideo(),
    contacts: createWebContacts(),
    mediaLibrary: createWebMediaLibrary(),
    camera: createWebCamera(cacheFolder),
    photoEditor: createWebPhotoEditor(),
    fileTransfer: createWebFileTransfer(cacheFolder),
    cacheFolder,
    imageOps: createWebImageOps(cacheFolder),
    inAppBrowser: createWebInAppBrowser(),
    location: createLazyWebLocation(),
    mailComposer: createWebMailComposer(),
    assetFiles: createWebAssetFiles(cacheFolder),
  };
}
