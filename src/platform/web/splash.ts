import type { SplashPort } from '../splash';

const SPLASH_ELEMENT_ID = 'splash';

/** The page's launch screen is the element with id "splash", when the page has one. */
export function createWebSplash(): SplashPort {
  return {
    preventAutoHide() {},
    async hide() {
      document.getElementById(SPLASH_ELEMENT_ID)?.remove();
    },
  };
}
