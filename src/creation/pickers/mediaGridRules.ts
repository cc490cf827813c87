import type { LibraryAlbum, LibraryAsset, LibraryPermission } from '../../platform/mediaLibrary';
import { ALL_MEDIA_ALBUM } from '../../platform/mediaLibrary';
import { ValidationLimits } from '../../ui/formatters';
import type { MediaWrapper } from '../types';

/** The composer takes at most this many items. */
export const MAX_POST_MEDIA = 6;
export const PAGE_SIZE = 25;

export type VideoProblem = 'media_picker_video_videoTooLong' | 'media_picker_video_fileTooLarge';

/** Why a video may not be chosen: too long first, then too large (bytes, when the file is there to weigh). */
export function videoProblem(durationSeconds: number, sizeBytes: number | undefined): VideoProblem | undefined {
  if (durationSeconds > ValidationLimits.ContentInfo.duration.max) return 'media_picker_video_videoTooLong';
  if (sizeBytes !== undefined && sizeBytes > ValidationLimits.ContentInfo.megabyteSize.max)
    return 'media_picker_video_fileTooLarge';
  return undefined;
}

/** A library item as a draft item. */
export function assetWrapper(asset: LibraryAsset): MediaWrapper {
  return { type: 'asset', asset, identifier: asset.id, mediaType: asset.mediaType === 'photo' ? 'IMAGE' : 'VIDEO' };
}

/** The post selection after a tap: the item leaves, or joins while there is room; nothing when the tap changes nothing. */
export function toggledPostSelection(selection: readonly MediaWrapper[], asset: LibraryAsset): MediaWrapper[] | undefined {
  if (selection.some((item) => item.identifier === asset.id)) return selection.filter((item) => item.identifier !== asset.id);
  if (selection.length >= MAX_POST_MEDIA) return undefined;
  return [...selection, assetWrapper(asset)];
}

/** All Media, then the first "Favorites", then every other album in the library's order; none without full access. */
export function albumList(albums: readonly LibraryAlbum[], permission: LibraryPermission | undefined): LibraryAlbum[] {
  const all = { ...ALL_MEDIA_ALBUM, assetCount: 0 };
  if (!permission?.granted || permission.accessPrivileges !== 'all') return [all];
  const favorites = albums.find((album) => album.title === 'Favorites');
  return [all, ...(favorites ? [favorites] : []), ...albums.filter((album) => album.title !== 'Favorites')];
}

/** The permission row: more media under limited access, the settings where access is refused for good. */
export function permissionRow(permission: LibraryPermission | undefined): 'accessMore' | 'grantAccess' | undefined {
  if (!permission) return undefined;
  if (permission.granted && permission.accessPrivileges === 'limited') return 'accessMore';
  if (permission.accessPrivileges === 'none' || (!permission.granted && !permission.canAskAgain)) return 'grantAccess';
  return undefined;
}

/** Appends a page, keeping the first of any id seen twice. */
export function appendUnique(held: readonly LibraryAsset[], page: readonly LibraryAsset[]): LibraryAsset[] {
  const seen = new Set(held.map((asset) => asset.id));
  return [...held, ...page.filter((asset) => !seen.has(asset.id) && seen.add(asset.id))];
}
