import type { ShareIntentPort } from '../shareIntent';

/** A browser page receives shares only as an installed share target, which this build is not. */
export function createWebShareIntent(): ShareIntentPort {
  return {
    register() {
      return () => undefined;
    },
    clearReceivedFiles() {},
  };
}
