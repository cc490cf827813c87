import type { Platform } from '../index';
import { createWebAlert } from './alert';
import { createWebBuildInfo } from './buildInfo';
import { createWebClipboard } from './clipboard';
import { createWebDeviceLanguage } from './deviceLanguage';
import { createFetchHttpClient } from './http';
import { createLocalStorageStore } from './keyValueStore';
import { createWebNetworkState } from './networkState';
import { createWebPopover } from './popover';
import { createWebSecureStore } from './secureStore';
import { createBrowserWebSocketPort } from './webSocket';
import { createWebCrypto, createWebRsa } from './webCrypto';

export function createWebPlatform(): Platform {
  return {
    buildInfo: createWebBuildInfo(),
    keyValueStore: createLocalStorageStore(),
    secureStore: createWebSecureStore(),
    http: createFetchHttpClient(),
    clipboard: createWebClipboard(),
    deviceLanguage: createWebDeviceLanguage(),
    webSocket: createBrowserWebSocketPort(),
    networkState: createWebNetworkState(),
    alert: createWebAlert(),
    rsa: createWebRsa(),
    crypto: createWebCrypto(),
    popover: createWebPopover(),
  };
}
