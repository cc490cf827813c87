import { describe, expect, it } from 'vitest';
import type { LibraryAsset } from '../../platform/mediaLibrary';
import type { MediaWrapper } from '../types';
import { albumList, appendUnique, toggledPostSelection, videoProblem } from './mediaGridRules';

const asset = (id: string, mediaType: LibraryAsset['mediaType'] = 'photo'): LibraryAsset => ({
  id,
  uri: `library:${id}`,
  filename: `${id}.jpg`,
  mediaType,
  duration: 0,
  creationTime: 0,
});

describe('the media grid rules', () => {
  it.each([
    [600, 650_000_000, undefined],
    [600.5, 1, 'media_picker_video_videoTooLong'],
    [10, 650_000_001, 'media_picker_video_fileTooLarge'],
    [601, 650_000_001, 'media_picker_video_videoTooLong'],
    [10, undefined, undefined],
  ])('a video of %s s and %s bytes: %s', (duration, size, problem) => {
    expect(videoProblem(duration, size)).toBe(problem);
  });

  it('numbers up to six items, removes a chosen one, and lets a seventh do nothing', () => {
    const camera: MediaWrapper = { type: 'file', file: 'cache:1.jpg', identifier: 'cache:1.jpg', mediaType: 'IMAGE' };
    let selection: MediaWrapper[] = [camera];
    for (const id of ['a', 'b', 'c', 'd', 'e']) selection = toggledPostSelection(selection, asset(id))!;
    expect(selection.map((item) => item.identifier)).toEqual(['cache:1.jpg', 'a', 'b', 'c', 'd', 'e']);
    expect(toggledPostSelection(selection, asset('f'))).toBeUndefined();
    expect(toggledPostSelection(selection, asset('b'))?.map((item) => item.identifier)).toEqual(['cache:1.jpg', 'a', 'c', 'd', 'e']);
    expect(toggledPostSelection([], asset('v', 'video'))).toEqual([
      { type: 'asset', asset: asset('v', 'video'), identifier: 'v', mediaType: 'VIDEO' },
    ]);
  });

  it('lists All Media, the first Favorites, then the rest; only All Media without full access', () => {
    const albums = [
      { id: 'r', title: 'Recents', assetCount: 3 },
      { id: 'f1', title: 'Favorites', assetCount: 1 },
      { id: 't', title: 'Trips', assetCount: 2 },
      { id: 'f2', title: 'Favorites', assetCount: 5 },
    ];
    const full = { granted: true, accessPrivileges: 'all', canAskAgain: true } as const;
    expect(albumList(albums, full).map((album) => album.id)).toEqual(['all', 'f1', 'r', 't']);
    expect(albumList(albums, { ...full, accessPrivileges: 'limited' }).map((album) => album.id)).toEqual(['all']);
  });

  it('keeps the first of an id seen twice when pages overlap', () => {
    expect(appendUnique([asset('a')], [asset('a'), asset('b'), asset('b')]).map((held) => held.id)).toEqual(['a', 'b']);
  });
});
