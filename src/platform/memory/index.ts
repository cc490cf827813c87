import { installPlatform, type Platform } from '../index';
import { createMemoryBuildInfo } from './buildInfo';
import { MemoryDeviceLanguage } from './deviceLanguage';
import { MemoryHttpClient } from './http';
import { MemoryMapStore } from './mapStore';

/** The memory platform keeps its concrete types so tests can drive and inspect each port. */
export interface MemoryPlatform extends Platform {
  keyValueStore: MemoryMapStore;
  secureStore: MemoryMapStore;
  http: MemoryHttpClient;
  deviceLanguage: MemoryDeviceLanguage;
}

export function createMemoryPlatform(overrides: Partial<Platform> = {}): MemoryPlatform {
  return {
    buildInfo: createMemoryBuildInfo(),
    keyValueStore: new MemoryMapStore(),
    secureStore: new MemoryMapStore(),
    http: new MemoryHttpClient(),
    deviceLanguage: new MemoryDeviceLanguage(),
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
export { createMemoryBuildInfo } from './buildInfo';
