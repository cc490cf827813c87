import type {
  AssetQuery,
  LibraryAsset,
  LibraryChange,
  LimitedPickResult,
  MediaLibraryPort,
} from '../mediaLibrary';
import { pageOfAssets } from '../mediaLibraryPages';
import { chooseFiles } from './chooseFiles';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/avif': 'avif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

/** Seconds of a video the browser can play, or nothing when it cannot read it. */
function videoDuration(uri: string): Promise<number | undefined> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.addEventListener('loadedmetadata', () => resolve(Number.isFinite(video.duration) ? video.duration : 0), {
      once: true,
    });
    video.addEventListener('error', () => resolve(undefined), { once: true });
    video.src = uri;
  });
}

async function decodes(file: File): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(file);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

/** A picked file as a library item, or nothing when it is no readable photo or video. */
async function assetOf(file: File): Promise<LibraryAsset | undefined> {
  const extension = EXTENSIONS[file.type];
  const mediaType = file.type.startsWith('video/') ? 'video' : file.type.startsWith('image/') ? 'photo' : undefined;
  if (!extension || !mediaType) return undefined;
  if (mediaType === 'photo' && !(await decodes(file))) return undefined;
  const uri = URL.createObjectURL(file);
  const duration = mediaType === 'video' ? await videoDuration(uri) : 0;
  if (duration === undefined) {
    URL.revokeObjectURL(uri);
    return undefined;
  }
  const id = crypto.randomUUID();
  // Our own name: a picked file's name never travels on.
  return { id, uri, filename: `${id}.${extension}`, mediaType, duration, creationTime: file.lastModified || Date.now() };
}

/**
 * A browser has no media library: the files the member picks make one for the run, held
 * behind object URLs. It counts as limited access, so the grids' "access more media" road
 * opens the file chooser again.
 */
export function createFileLibrary(): MediaLibraryPort {
  let assets: LibraryAsset[] = [];
  const listeners = new Set<(change: LibraryChange) => void>();
  return {
    async requestPermission() {
      return { granted: true, accessPrivileges: 'limited', canAskAgain: true };
    },
    async getAlbums() {
      return [];
    },
    async getAssets(query: AssetQuery) {
      return pageOfAssets(assets, query);
    },
    addListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    removeAllListeners() {
      listeners.clear();
    },
    async presentLimitedPicker(): Promise<LimitedPickResult> {
      const files = await chooseFiles('image/*,video/*', { multiple: true });
      const made = await Promise.all(files.map(assetOf));
      const added = made.filter((asset): asset is LibraryAsset => asset !== undefined);
      assets = [...assets, ...added];
      if (added.length > 0) for (const listener of [...listeners]) listener({ hasIncrementalChanges: false });
      return { added: added.length, refused: files.length - added.length };
    },
    async openSettings() {
      // A browser has no settings page of the app; its own site settings hold the permissions.
    },
    reset() {
      for (const asset of assets) URL.revokeObjectURL(asset.uri);
      assets = [];
    },
  };
}
