import type { Platform } from '../index';
import { createWebBuildInfo } from './buildInfo';
import { createWebDeviceLanguage } from './deviceLanguage';
import { createFetchHttpClient } from './http';
import { createLocalStorageStore } from './keyValueStore';
import { createWebSecureStore } from './secureStore';

export function createWebPlatform(): Platform {
  return {
    buildInfo: createWebBuildInfo(),
    keyValueStore: createLocalStorageStore(),
    secureStore: createWebSecureStore(),
    http: createFetchHttpClient(),
    deviceLanguage: createWebDeviceLanguage(),
  };
}
