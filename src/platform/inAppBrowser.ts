/** How a browser tab opened by the app ended. */
export type BrowserResult = { type: 'cancel' };

/**
 * A browser tab the app opens for a page of the product's web app. The tab opens at once,
 * inside the member's tap (so popup blockers allow it), and goes to the address once it is
 * known; the result arrives when the member closes the tab.
 */
export interface InAppBrowserPort {
  open(address: Promise<string>): Promise<BrowserResult>;
}
