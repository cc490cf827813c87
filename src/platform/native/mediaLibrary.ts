import { Linking } from 'react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { AssetQuery, LibraryAsset, LibraryPermission, MediaLibraryPort } from '../mediaLibrary';

function permissionOf(response: MediaLibrary.PermissionResponse): LibraryPermission {
  const accessPrivileges = response.accessPrivileges ?? (response.granted ? 'all' : 'none');
  return { granted: response.granted, accessPrivileges, canAskAgain: response.canAskAgain };
}

function assetOf(asset: MediaLibrary.Asset): LibraryAsset {
  return {
    id: asset.id,
    uri: asset.uri,
    filename: asset.filename,
    mediaType: asset.mediaType === 'video' ? 'video' : 'photo',
    duration: asset.duration,
    creationTime: asset.creationTime,
  };
}

function optionsOf(query: AssetQuery): MediaLibrary.AssetsOptions {
  return {
    first: query.first,
    ...(query.after !== undefined ? { after: query.after } : {}),
    ...(query.album !== undefined ? { album: query.album } : {}),
    mediaType: [...(query.mediaType ?? ['photo', 'video'])],
    ...(query.sortByCreationTime ? { sortBy: [['creationTime', false]] } : {}),
  };
}

/** The phone's photos and videos, with the system's own limited-access picker. */
export function createNativeMediaLibrary(): MediaLibraryPort {
  return {
    requestPermission: async () => permissionOf(await MediaLibrary.requestPermissionsAsync(false, ['photo', 'video'])),
    async getAlbums() {
      const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
      return albums.map((album) => ({ id: album.id, title: album.title, assetCount: album.assetCount }));
    },
    async getAssets(query) {
      const page = await MediaLibrary.getAssetsAsync(optionsOf(query));
      return {
        assets: page.assets.map(assetOf),
        endCursor: page.endCursor,
        hasNextPage: page.hasNextPage,
        totalCount: page.totalCount,
      };
    },
    addListener(listener) {
      const subscription = MediaLibrary.addListener((event) =>
        listener({ hasIncrementalChanges: event.hasIncrementalChanges }),
      );
      return () => subscription.remove();
    },
    removeAllListeners: () => MediaLibrary.removeAllListeners(),
    async presentLimitedPicker() {
      // The system's sheet says nothing of what changed; the change listener reports the new selection.
      await MediaLibrary.presentPermissionsPickerAsync(['photo', 'video']);
      return { added: 0, refused: 0 };
    },
    openSettings: () => Linking.openSettings(),
    // The library belongs to the phone, not to the member: nothing of it is kept here.
    reset() {},
  };
}
