import { memoryPlatform } from '../../platform/memory';
import {
  cleanUriFromAsset,
  cleanUriFromFile,
  ContentUploadService,
  getRatioAwareResizeOptions,
} from './contentUploadService';

describe('preparing media for upload', () => {
  it.each([
    [
      { width: 2000, height: 1500 },
      { width: 1000, height: 750 },
    ],
    [
      { width: 1500, height: 2000 },
      { width: 750, height: 1000 },
    ],
    [
      { width: 1200, height: 1200 },
      { width: 1000, height: 1000 },
    ],
    [
      { width: 500, height: 300 },
      { width: 1000, height: 600 },
    ],
  ])('a %o picture previews at %o', async (own, preview) => {
    expect(getRatioAwareResizeOptions(own, 1000)).toEqual(preview);
    const { fileTransfer, imageOps } = memoryPlatform();
    fileTransfer.addFile('file:///p.jpg', 'jpeg');
    expect(await ContentUploadService.getPreviewImage('file:///p.jpg', own)).toMatchObject(preview);
    expect(imageOps.renders.at(-1)?.request).toEqual({ resize: preview, format: 'jpeg', quality: 0.5 });
  });

  it('refuses a resize without a size', async () => {
    await expect(ContentUploadService.resizeImageToDimensions('file:///p.jpg', {})).rejects.toThrow(
      'Must specify either image width or height in resizeImageToDimensions',
    );
  });

  it('makes a photo a new clean JPEG and keeps a library video where it is', async () => {
    const { fileTransfer, imageOps } = memoryPlatform();
    fileTransfer.addFile('file:///lib/a.jpg', 'jpeg');
    const photo = await cleanUriFromAsset({ id: 'a', uri: 'file:///lib/a.jpg', mediaType: 'photo' });
    expect(photo).not.toBe('file:///lib/a.jpg');
    expect(imageOps.renders[0]?.request).toEqual({ format: 'jpeg', quality: 1 });
    expect(await cleanUriFromAsset({ id: 'v', uri: 'file:///lib/v.mov', mediaType: 'video' })).toBe(
      'file:///lib/v.mov',
    );
  });

  it('copies a shared video under a fresh name; the shared name only tells its kind', async () => {
    const { fileTransfer, cacheFolder } = memoryPlatform();
    fileTransfer.addFile('content://shared/1', 'movie');
    const copy = await cleanUriFromFile('content://shared/1', 'VIDEO', '../../secrets/evil name.MOV');
    expect(copy).toMatch(/^cache:media\/\d+\.mov$/);
    expect(cacheFolder.cached.has(copy!)).toBe(true);
    expect(await cleanUriFromFile('content://shared/1', 'VIDEO', 'clip.exe')).toMatch(/\.mp4$/);
  });

  it.each([
    ['a video without a name', 'VIDEO' as const, undefined, undefined],
    ['audio', 'AUDIO' as const, 'a.m4a', 'file:///x'],
    ['text', 'TEXT' as const, 'a.txt', 'file:///x'],
  ])('%s gives %s and copies nothing', async (_case, type, name, expected) => {
    expect(await cleanUriFromFile('file:///x', type, name)).toBe(expected);
    expect(memoryPlatform().cacheFolder.cached.size).toBe(0);
  });

  it('reads a video’s first frame again from a cache copy, and previews it', async () => {
    const { fileTransfer, imageOps, cacheFolder } = memoryPlatform();
    fileTransfer.addFile('file:///v.mp4', 'movie');
    imageOps.unreadable.add('file:///v.mp4');
    const thumbnail = await ContentUploadService.getVideoThumbnail('file:///v.mp4');
    expect(imageOps.frames).toEqual(['file:///v.mp4', expect.stringMatching(/^cache:media\/\d+\.mp4$/)]);
    expect(thumbnail).toMatchObject({ width: 1000, height: 562.5 });
    // The full-size frame is gone once the preview is made.
    expect([...cacheFolder.cached].filter((uri) => uri.endsWith('.jpg'))).toEqual([thumbnail.uri]);
  });
});
