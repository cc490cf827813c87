import { createWebAssetFiles } from './assetFiles';
import { createWebCacheFolder } from './cacheFolder';
import { createWebSystemShare } from './systemShare';

// jsdom keeps no object URLs; each Blob gets an address of its own here, as a browser gives it.
beforeEach(() => {
  let made = 0;
  Object.assign(URL, { createObjectURL: vi.fn(() => `blob:app/${(made += 1)}`), revokeObjectURL: vi.fn() });
});
afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

describe('the web cache folder', () => {
  it('keeps Base64 as a typed file, reads it back as Base64, copies and releases it', async () => {
    const cache = createWebCacheFolder();
    // Bytes that are no UTF-8 text: the round trip must keep them as they are.
    const kept = await cache.putBase64('/9j/AP8=', 'jpg');
    expect((await cache.readBlob(kept))?.type).toBe('image/jpeg');
    await expect(cache.readBase64(kept)).resolves.toBe('/9j/AP8=');

    const copied = await cache.copy(kept, 'jpg');
    expect(copied).not.toBe(kept);
    await expect(cache.readBase64(copied)).resolves.toBe('/9j/AP8=');

    cache.release(kept);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(kept);
    cache.releaseAll();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(copied);
    // Released addresses are no longer the cache's; reading them goes to the address, which is gone.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('gone')));
    await expect(cache.readBase64(copied)).resolves.toBeNull();
  });

  it('refuses text that is not Base64', async () => {
    await expect(createWebCacheFolder().putBase64('not base64!', 'jpg')).rejects.toThrow('not Base64');
  });
});

describe('the invitation picture on the web', () => {
  const picture = new Uint8Array([137, 80, 78, 71]);
  // A reply of the page's own Blob: Node's Response would answer a Blob of Node's, which jsdom's File does not read.
  const served = (status = 200) =>
    vi.stubGlobal(
      'fetch',
      vi
        .fn()
        .mockResolvedValue({
          ok: status === 200,
          status,
          blob: async () => new Blob([picture], { type: 'image/png' }),
        }),
    );

  it('is fetched once into the cache folder and shared as a named file where the sheet takes files', async () => {
    served();
    const cache = createWebCacheFolder();
    const file = await createWebAssetFiles(cache).load('/assets/invitation-3f.png', 'invitation.png');
    expect(file).toMatchObject({ name: 'invitation.png', mimeType: 'image/png' });

    const share = vi.fn().mockResolvedValue(undefined);
    Object.assign(navigator, { share, canShare: () => true });
    await createWebSystemShare(cache).share({ message: 'Join me', title: 'ZELK Invitation', file });
    const [{ files }] = share.mock.calls[0] as [{ files: File[] }];
    expect([files[0]?.name, files[0]?.type, files[0]?.size, vi.mocked(fetch).mock.calls.length]).toEqual([
      'invitation.png',
      'image/png',
      picture.length,
      1,
    ]);
  });

  it.each([
    ['the build does not serve it', '/assets/invitation.png', 'invitation.png', 404],
    ['its name is of no kind the cache keeps', '/assets/invitation.svg', 'invitation.svg', 200],
  ])('is refused when %s', async (_, address, name, status) => {
    served(status);
    await expect(createWebAssetFiles(createWebCacheFolder()).load(address, name)).rejects.toThrow();
  });
});
