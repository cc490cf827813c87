import type { MediaLibraryPort } from '../mediaLibrary';

/** The file library, its code fetched on first use: start-up carries none of it. */
export function createWebMediaLibrary(): MediaLibraryPort {
  let library: MediaLibraryPort | undefined;
  let loading: Promise<MediaLibraryPort> | undefined;
  const load = () => (loading ??= import('./fileLibrary').then((module) => (library = module.createFileLibrary())));
  return {
    requestPermission: () => load().then((loaded) => loaded.requestPermission()),
    getAlbums: () => load().then((loaded) => loaded.getAlbums()),
    getAssets: (query) => load().then((loaded) => loaded.getAssets(query)),
    addListener(listener) {
      let removed = false;
      let remove: (() => void) | undefined;
      void load().then((loaded) => {
        if (!removed) remove = loaded.addListener(listener);
      });
      return () => {
        removed = true;
        remove?.();
      };
    },
    removeAllListeners: () => library?.removeAllListeners(),
    presentLimitedPicker: () => load().then((loaded) => loaded.presentLimitedPicker()),
    openSettings: () => load().then((loaded) => loaded.openSettings()),
    reset: () => library?.reset(),
  };
}
