import type { AppLifecycleState, AppStatePort } from '../appState';

function readState(): AppLifecycleState {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

/** A hidden page counts as in the background; `pagehide` covers pages put in the back-forward cache. */
export function createWebAppState(): AppStatePort {
  return {
    current: readState,
    subscribe(listener) {
      let last = readState();
      const report = (state: AppLifecycleState) => {
        if (state === last) return;
        last = state;
        listener(state);
      };
      const onVisibility = () => report(readState());
      const onPageHide = () => report('background');
      const onPageShow = () => report(readState());
      document.addEventListener('visibilitychange', onVisibility);
      window.addEventListener('pagehide', onPageHide);
      window.addEventListener('pageshow', onPageShow);
      return () => {
        document.removeEventListener('visibilitychange', onVisibility);
        window.removeEventListener('pagehide', onPageHide);
        window.removeEventListener('pageshow', onPageShow);
      };
    },
    reload() {
      window.location.reload();
    },
  };
}
