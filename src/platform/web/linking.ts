import { isWebAddress, type LinkingPort } from '../linking';

/**
 * The page address is the launch link, as it was when the page loaded: the address the app shows
 * later is its place, not a link to follow. Browsers have no receiver for the app's own scheme,
 * so no link arrives while the page runs.
 */
export function createWebLinking(): LinkingPort {
  const launch = window.location.href || null;
  return {
    async getInitialURL() {
      return launch;
    },
    keepPlace(path) {
      if (window.location.pathname === path) return;
      window.history.replaceState(window.history.state, '', path);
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
