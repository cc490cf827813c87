import { TransportError } from '../../platform/http';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { SmartCacheManager } from './SmartCacheManager';

const LINK = 'https://media.example.test/post/p1.txt?X-Amz-Signature=abc';
const ACCESS_DENIED =
  '<?xml version="1.0"?><Error><Code>AccessDenied</Code><Message>Request has expired</Message></Error>';

describe('SmartCacheManager, switched off', () => {
  it('downloads the text on every read', async () => {
    memoryPlatform().http.on('GET', LINK, { status: 200, headers: {}, text: 'A text post' });
    expect(await SmartCacheManager.getText(LINK, 'text-p1')).toBe('A text post');
    expect(await SmartCacheManager.getText(LINK, 'text-p1')).toBe('A text post');
    expect(memoryPlatform().http.requestsTo(LINK)).toHaveLength(2);
  });

  it('yields the access-denied document of an expired link, so the caller can ask for fresh links', async () => {
    memoryPlatform().http.on('GET', LINK, { status: 403, headers: {}, text: ACCESS_DENIED });
    expect(await SmartCacheManager.getText(LINK, 'text-p1')).toBe(ACCESS_DENIED);
  });

  it.each([
    ['an error page', () => jsonResponse(500, { message: 'boom' })],
    ['a missing object', () => ({ status: 404, headers: {}, text: 'Not Found' })],
    ['no answer', () => new TransportError('offline')],
  ])('fails on %s rather than showing it as the post text', async (_case, reply) => {
    memoryPlatform().http.on('GET', LINK, reply());
    await expect(SmartCacheManager.getText(LINK, 'text-p1')).rejects.toThrow();
  });

  it('hands back the remote link and clears without touching storage', async () => {
    const store = memoryPlatform().keyValueStore;
    await store.setItem('com.zelk.other', 'kept');
    expect(await SmartCacheManager.get(LINK, 'image-p1').getPath('IMAGE')).toBe(LINK);
    await SmartCacheManager.clearAllCache();
    expect(await store.getItem('com.zelk.other')).toBe('kept');
  });
});
