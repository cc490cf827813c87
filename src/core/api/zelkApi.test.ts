import { TransportError } from '../../platform/http';
import { createMemoryBuildInfo, installMemoryPlatform, memoryPlatform } from '../../platform/memory';
import { jsonResponse } from '../../platform/memory/http';
import { installCrashReporter, RecordingCrashReporter } from '../telemetry';
import { ApiFailure, failureMessage } from './apiResponse';
import { spanOperation, STATIC_CONFIG, ZelkApi, ZelkApiV2 } from './zelkApi';
import { loose } from './testing/looseFacade';

const BASE = 'http://backend.test';
let reporter: RecordingCrashReporter;

beforeEach(() => {
  reporter = new RecordingCrashReporter();
  installCrashReporter(reporter);
});
afterEach(() => ZelkApi.setSecurityData(undefined));

describe('replies', () => {
  it('completes on 2xx with revived JSON and headers read by lower-case name', async () => {
    memoryPlatform().http.on(
      'POST',
      '/accounts/register',
      jsonResponse(
        201,
        { accountDetails: { creationDate: '2024-05-01T00:00:00.000Z' } },
        { 'recaptcha-valid': 'true' },
      ),
    );
    const reply = await ZelkApi.accounts.accountsRegister({ joinWithInvite: false }, {});
    expect(reply).toMatchObject({ status: 201, ok: true, error: null });
    expect(reply.data.accountDetails?.creationDate).toEqual(new Date(Date.UTC(2024, 4, 1)));
    expect(reply.headers['recaptcha-valid']).toBe('true');
  });

  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', 'OK, done'],
  ])('does not fail a 2xx reply with %s', async (_case, text) => {
    memoryPlatform().http.on('POST', '/content/likePost', { status: 200, headers: {}, text });
    await expect(ZelkApi.content.contentLikePost({ postId: 'p' })).resolves.toMatchObject({
      ok: true,
      data: null,
    });
  });

  it("fails a non-2xx reply with the record, carrying the server's message", async () => {
    memoryPlatform().http.on(
      'POST',
      '/accounts/login',
      jsonResponse(403, { message: 'Your account has been deleted!' }, { 'recaptcha-valid': 'false' }),
    );
    const failure = await ZelkApi.accounts
      .accountsLogin({ email: 'e', password: 'p' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({
      status: 403,
      ok: false,
      data: null,
      error: { message: 'Your account has been deleted!' },
    });
    expect((failure as ApiFailure).headers['recaptcha-valid']).toBe('false');
    expect(failureMessage(failure)).toBe('Your account has been deleted!');
  });

  it('fails a non-2xx reply without JSON with a readable message and no error body', async () => {
    memoryPlatform().http.on('GET', '/status', {
      status: 502,
      headers: {},
      text: '<html>Bad gateway</html>',
    });
    const failure = (await loose(ZelkApi.status).status().catch((error: unknown) => error)) as ApiFailure;
    expect(failure).toMatchObject({ status: 502, ok: false, error: null });
    expect(failureMessage(failure)).toBe('Request failed with status 502');
  });

  it("fails with the platform's error when the transport fails", async () => {
    memoryPlatform().http.on('POST', '/content/likePost', new TransportError('Network request failed'));
    const failure = await ZelkApi.content.contentLikePost({ postId: 'p' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failureMessage(failure)).toBe('Network request failed');
  });
});

describe('credential headers', () => {
  beforeEach(() => memoryPlatform().http.on('*', () => true, jsonResponse(200, {})));

  it('go on a secure operation only while a credential is set, read when the request is made', async () => {
    await ZelkApi.content.contentLikePost({ postId: 'p' });
    ZelkApi.setSecurityData({ method: 'Local', token: 'token-1' });
    const pending = ZelkApi.content.contentLikePost({ postId: 'p' });
    ZelkApi.setSecurityData({ method: 'Local', token: 'token-2' });
    await pending;
    await ZelkApi.accounts.accountsValidateToken({ token: 'x' });
    const sent = memoryPlatform().http.requests.map((request) => request.headers?.['X-Auth-Token']);
    expect(sent).toEqual([undefined, 'token-1', undefined]);
  });

  it('follow the instance token on the second client form', async () => {
    const client = new ZelkApiV2({ baseUrl: 'http://other.test', authToken: 'v2-token' });
    await client.users.usersGetProfileUserId('u');
    client.setAuthToken(undefined);
    await client.users.usersGetProfileUserId('u');
    const [first, second] = memoryPlatform().http.requests;
    expect(first).toMatchObject({
      url: 'http://other.test/users/getProfile/u',
      headers: { 'X-Auth-Method': 'Local', 'X-Auth-Token': 'v2-token' },
    });
    expect(second?.headers?.['X-Auth-Token']).toBeUndefined();
    expect('redundantEvents' in client).toBe(false);
  });
});

describe('tracing', () => {
  it('covers each request with an "API Call" span named by its path without the query', async () => {
    memoryPlatform().http.on('GET', /\/content\/getFeed\?/, jsonResponse(200, []));
    memoryPlatform().http.on('POST', '/content/likePost', new TransportError('offline'));
    await ZelkApi.content.contentGetFeed({ minDateMillis: 0, maxDateMillis: 1, limit: 10 });
    await ZelkApi.content.contentLikePost({ postId: 'p' }).catch(() => undefined);
    expect(reporter.spans).toEqual([
      { name: 'API Call', op: 'content/getFeed', status: 'ok' },
      { name: 'API Call', op: 'content/likePost', status: 'failed' },
    ]);
  });

  it('never puts a token carried in a path into a span', async () => {
    memoryPlatform().http.on('*', () => true, jsonResponse(200, {}));
    await loose(ZelkApi.accounts).accountsVerifyAccountVerificationToken('secret-verification-token');
    expect(memoryPlatform().http.requests[0]?.url).toBe(
      `${BASE}/accounts/verifyAccount/secret-verification-token`,
    );
    expect(reporter.spans[0]?.op).toBe('accounts/verifyAccount/{verificationToken}');
  });

  it('cuts the base address and the query from the operation', () => {
    expect(spanOperation(`${BASE}/content/likePost?x=1`, BASE)).toBe('content/likePost');
    expect(spanOperation(`${BASE}/status`, BASE)).toBe('status');
  });
});

describe('base address', () => {
  it('is the origin setting when present, else https with the prefix and the backend host', () => {
    expect(STATIC_CONFIG.baseUrl).toBe(BASE);
    installMemoryPlatform({
      buildInfo: {
        ...createMemoryBuildInfo({ projectSlug: 'zelk' }),
        setting: (name) => (name === 'BACKEND_HOST' ? 'api.zelk.test' : undefined),
      },
    });
    expect(STATIC_CONFIG.baseUrl).toBe('https://prod.api.zelk.test');
  });
});
