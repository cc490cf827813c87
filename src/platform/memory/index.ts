import { installPlatform, type Platform } from '../index';
import { MemoryAlert } from './alert';
import { MemoryAppState } from './appState';
import { MemoryHaptics } from './haptics';
import { MemoryKeyboard } from './keyboard';
import { MemoryLinking } from './linking';
import { MemoryNotifications } from './notifications';
import { MemoryShareIntent } from './shareIntent';
import { MemorySplash } from './splash';
import { MemorySystemShare } from './systemShare';
import { MemoryAppleSignIn, MemoryGoogleSignIn } from './identitySignIn';
import { MemoryPush } from './push';
import { MemoryRecaptcha } from './recaptcha';
import { MemorySmsCodeReader } from './smsCodeReader';
import { MemoryImageDisplay } from './imageDisplay';
import { MemoryVideo } from './video';
import { MemoryContacts } from './contacts';
import { MemoryMediaLibrary } from './mediaLibrary';
import { MemoryCamera } from './camera';
import { MemoryPhotoEditor } from './photoEditor';
import { MemoryFileTransfer } from './fileTransfer';
import { MemoryCacheFolder } from './cacheFolder';
import { MemoryImageOps } from './imageOps';
import { MemoryInAppBrowser } from './inAppBrowser';
import { MemoryLocation } from './location';
import { MemoryMailComposer } from './mailComposer';
import { MemoryAssetFiles } from './assetFiles';
import { createMemoryBuildInfo } from './buildInfo';
import { MemoryClipboard } from './clipboard';
import { MemoryDeviceLanguage } from './deviceLanguage';
import { MemoryHttpClient } from './http';
import { MemoryMapStore } from './mapStore';
import { MemoryNetworkState } from './networkState';
import { MemoryPopover } from './popover';
import { MemoryWebSocketPort } from './webSocket';
import { MemoryRsa } from './rsa';
import { createWebCrypto } from '../subtleCrypto';

/** The memory platform keeps its concrete types so tests can drive and inspect each port. */
export interface MemoryPlatform extends Platform {
  keyValueStore: MemoryMapStore;
  secureStore: MemoryMapStore;
  http: MemoryHttpClient;
  clipboard: MemoryClipboard;
  deviceLanguage: MemoryDeviceLanguage;
  webSocket: MemoryWebSocketPort;
  networkState: MemoryNetworkState;
  alert: MemoryAlert;
  rsa: MemoryRsa;
  appState: MemoryAppState;
  linking: MemoryLinking;
  notifications: MemoryNotifications;
  shareIntent: MemoryShareIntent;
  systemShare: MemorySystemShare;
  haptics: MemoryHaptics;
  keyboard: MemoryKeyboard;
  splash: MemorySplash;
  popover: MemoryPopover;
  push: MemoryPush;
  smsCodeReader: MemorySmsCodeReader;
  googleSignIn: MemoryGoogleSignIn;
  appleSignIn: MemoryAppleSignIn;
  recaptcha: MemoryRecaptcha;
  imageDisplay: MemoryImageDisplay;
  video: MemoryVideo;
  contacts: MemoryContacts;
  mediaLibrary: MemoryMediaLibrary;
  camera: MemoryCamera;
  photoEditor: MemoryPhotoEditor;
  fileTransfer: MemoryFileTransfer;
  cacheFolder: MemoryCacheFolder;
  imageOps: MemoryImageOps;
  inAppBrowser: MemoryInAppBrowser;
  location: MemoryLocation;
  mailComposer: MemoryMailComposer;
  assetFiles: MemoryAssetFiles;
}

export function createMemoryPlatform(overrides: Partial<Platform> = {}): MemoryPlatform {
  const fileTransfer = new MemoryFileTransfer();
  const cacheFolder = new MemoryCacheFolder(fileTransfer.files);
  return {
    buildInfo: createMemoryBuildInfo(),
    keyValueStore: new MemoryMapStore(),
    secureStore: new MemoryMapStore(),
    http: new MemoryHttpClient(),
    clipboard: new MemoryClipboard(),
    deviceLanguage: new MemoryDeviceLanguage(),
    webSocket: new MemoryWebSocketPort(),
    networkState: new MemoryNetworkState(),
    alert: new MemoryAlert(),
    alertQueue: null,
    rsa: new MemoryRsa(),
    crypto: createWebCrypto(),
    appState: new MemoryAppState(),
    linking: new MemoryLinking(),
    notifications: new MemoryNotifications(),
    shareIntent: new MemoryShareIntent(),
    systemShare: new MemorySystemShare(),
    haptics: new MemoryHaptics(),
    keyboard: new MemoryKeyboard(),
    splash: new MemorySplash(),
    popover: new MemoryPopover(),
    push: new MemoryPush(),
    smsCodeReader: new MemorySmsCodeReader(),
    googleSignIn: new MemoryGoogleSignIn(),
    appleSignIn: new MemoryAppleSignIn(),
    recaptcha: new MemoryRecaptcha(),
    imageDisplay: new MemoryImageDisplay(),
    video: new MemoryVideo(),
    contacts: new MemoryContacts(),
    mediaLibrary: new MemoryMediaLibrary(),
    camera: new MemoryCamera(cacheFolder),
    photoEditor: new MemoryPhotoEditor(),
    fileTransfer,
    cacheFolder,
    imageOps: new MemoryImageOps(fileTransfer.files, cacheFolder),
    inAppBrowser: new MemoryInAppBrowser(),
    location: new MemoryLocation(),
    mailComposer: new MemoryMailComposer(),
    assetFiles: new MemoryAssetFiles(),
    ...overrides,
  } as MemoryPlatform;
}

let current: MemoryPlatform | null = null;

/** Installs a fresh memory platform (the test setup does this before every test). */
export function installMemoryPlatform(overrides: Partial<Platform> = {}): MemoryPlatform {
  current = createMemoryPlatform(overrides);
  installPlatform(current);
  return current;
}

/** The memory platform installed for the running test. */
export function memoryPlatform(): MemoryPlatform {
  if (!current) throw new Error('No memory platform installed');
  return current;
}

export { MemoryHttpClient, jsonResponse } from './http';
export { MemoryMapStore } from './mapStore';
export { MemoryClipboard } from './clipboard';
export { MemoryAlert } from './alert';
export { MemoryNetworkState } from './networkState';
export { MemorySocket, MemoryWebSocketPort } from './webSocket';
export { createMemoryBuildInfo } from './buildInfo';
