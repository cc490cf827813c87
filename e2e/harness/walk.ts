import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Stack } from './stack';

export interface WalkContext {
  stack: Stack;
  browser: Browser;
  /** A phone-sized context; closed by the harness after the walk. */
  newPhone(options?: {
    colorScheme?: 'light' | 'dark';
    locale?: string;
    /** Browser permissions granted at start, such as "geolocation". */
    permissions?: string[];
    /** The position the browser reports. */
    geolocation?: { latitude: number; longitude: number };
  }): Promise<{ context: BrowserContext; page: Page }>;
  /** Saves e2e/output/<walk>-<name>.png. */
  screenshot(page: Page, name: string): Promise<void>;
}

export interface Walk {
  name: string;
  /** Upper bound for the whole walk. */
  timeoutMs?: number;
  run(context: WalkContext): Promise<void>;
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };
