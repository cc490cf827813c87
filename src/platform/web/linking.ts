import { isWebAddress, type LinkingPort } from '../linking';

/**
 * The page address is the launch link. Browsers have no receiver for the app's own
 * scheme, so no link arrives while the page runs.
 */
export function createWebLinking(): LinkingPort {
  return {
    async getInitialURL() {
      return window.location.href || null;
    },
    subscribe() {
      return () => undefined;
    },
    async canOpenURL(url) {
      return isWebAddress(url);
    },
    async openURL(url) {
      // With "noopener" the browser hands back no window, so there is nothing to check.
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
