import { TransportError } from '../../platform/http';
import { memoryPlatform } from '../../platform/memory';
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

  it.each([
    ['the access-denied document of an expired link', 403, ACCESS_DENIED],
    ['an error page', 500, 'Internal error'],
    ['a missing object', 404, 'Not Found'],
  ])('fails on %s, keeping what was sent instead of a body', async (_case, status, body) => {
    memoryPlatform().http.on('GET', LINK, { status, headers: {}, text: body });
    await expect(SmartCacheManager.getText(LINK, 'text-p1')).rejects.toMatchObject({ status, body });
  });

  it('fails when the link cannot be fetched', async () => {
    memoryPlatform().http.on('GET', LINK, new TransportError('offline'));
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
