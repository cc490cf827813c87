import type { BrowserResult, InAppBrowserPort } from '../inAppBrowser';

const CLOSED_POLL_MS = 500;

/** A new tab, cut from this page (no `opener`), watched until it is closed. */
export function createWebInAppBrowser(): InAppBrowserPort {
  return {
    open(address) {
      // A blank tab is ours to cut from its opener before it goes anywhere.
      const tab = window.open('', '_blank');
      if (!tab) return Promise.reject(new Error('The browser refused to open a tab'));
      tab.opener = null;
      return address.then(
        (url) => {
          tab.location.replace(url);
          return new Promise<BrowserResult>((resolve) => {
            const timer = window.setInterval(() => {
              if (!tab.closed) return;
              window.clearInterval(timer);
              resolve({ type: 'cancel' });
            }, CLOSED_POLL_MS);
          });
        },
        (error: unknown) => {
          tab.close();
          throw error;
        },
      );
    },
  };
}
