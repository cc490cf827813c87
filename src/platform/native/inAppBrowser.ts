import * as WebBrowser from 'expo-web-browser';
import type { BrowserResult, InAppBrowserPort } from '../inAppBrowser';

/**
 * The system's in-app browser (Safari View Controller, Custom Tabs). A phone has no popup blocker,
 * so the sheet opens once the address is known; it resolves when the member closes it.
 */
export function createNativeInAppBrowser(): InAppBrowserPort {
  return {
    async open(address): Promise<BrowserResult> {
      await WebBrowser.openBrowserAsync(await address);
      return { type: 'cancel' };
    },
  };
}
