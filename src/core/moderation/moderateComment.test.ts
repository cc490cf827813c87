import { TransportError } from '../../platform/http';
import {
  createMemoryBuildInfo,
  installMemoryPlatform,
  jsonResponse,
  memoryPlatform,
} from '../../platform/memory';
import { moderateComment } from './moderateComment';

const ENDPOINT = 'https://moderation.example.test/check';

function withEndpoint(platformOS: 'ios' | 'android' | 'web' = 'web') {
  return installMemoryPlatform({
    buildInfo: createMemoryBuildInfo({ platformOS, settings: { COMMENT_MODERATION_URL: ENDPOINT } }),
  });
}

describe('moderateComment', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    [
      { status: 'bad', words: ['darn', 'heck'] },
      {
        approved: false,
        status: 'bad',
        words: ['darn', 'heck'],
        reason: 'Found inappropriate words: darn, heck',
      },
    ],
    [{ status: 'bad' }, { approved: false, status: 'bad' }],
    [
      { status: 'warn', words: ['meh'] },
      { approved: true, status: 'warn', words: ['meh'], reason: 'Found inappropriate words: meh' },
    ],
    [{ status: 'ok' }, { approved: true, status: 'ok' }],
  ])('reads the reply %j', async (reply, expected) => {
    const device = withEndpoint();
    device.http.on('POST', ENDPOINT, jsonResponse(200, reply));
    expect(await moderateComment('some text', 'u1')).toEqual(expected);
  });

  it('sends the text as JSON with no credential headers', async () => {
    const device = withEndpoint('ios');
    device.http.on('POST', ENDPOINT, jsonResponse(200, { status: 'clean' }));
    await moderateComment('hello', 'u1');
    await moderateComment('hello', 'u1', 'desktop');

    const [first, second] = device.http.requestsTo(ENDPOINT);
    expect(first!.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(first!.body as string)).toEqual({ userId: 'u1', text: 'hello', origin: 'ios' });
    expect(JSON.parse(second!.body as string).origin).toBe('web');
  });

  it.each([
    ['an error status', () => jsonResponse(500, { message: 'boom' })],
    ['a body that is not JSON', () => ({ status: 200, headers: {}, text: '<html>' })],
    ['no answer', () => new TransportError('offline')],
  ])('approves on %s', async (_case, reply) => {
    const device = withEndpoint();
    device.http.on('POST', ENDPOINT, reply());
    expect(await moderateComment('x', 'u1')).toEqual({ approved: true, status: 'clean' });
  });

  it('approves without a request when no endpoint is set', async () => {
    expect(await moderateComment('x', 'u1')).toEqual({ approved: true, status: 'clean' });
    expect(memoryPlatform().http.requests).toHaveLength(0);
  });
});
