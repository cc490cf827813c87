import { loadedScripts, waitForFirstScreen } from '../harness/loadedScripts';
import type { Walk } from '../harness/walk';

// Text only each vendor's own code holds; our adapters name their packages but not these.
const VENDOR_MARKERS: Record<string, string> = {
  'crash reporting': '__SENTRY__',
  'product analytics': 'api-js.mixpanel.com',
  'app analytics': 'firebaseinstallations.googleapis.com',
  'event pipeline': 'cdn.segment.com',
  'support chat': 'widget.intercom.io',
  'feature flags': 'configcat.com',
};

/** The build has no service keys, so the app must start without fetching any vendor's code. */
export const walk: Walk = {
  name: 'vendor-sdks',
  async run({ newPhone, stack }) {
    const { page } = await newPhone();
    await page.goto(stack.appUrl);
    await waitForFirstScreen(page);
    await page.waitForLoadState('networkidle');
    const scripts = await loadedScripts(page);
    if (scripts.length === 0) throw new Error('No script was recorded as loaded');
    for (const url of scripts) {
      const source = await (await page.request.get(url)).text();
      for (const [service, marker] of Object.entries(VENDOR_MARKERS)) {
        if (source.includes(marker)) throw new Error(`${service} SDK loaded without a key, in ${url}`);
      }
    }
  },
};
