import { memoryPlatform } from '../../platform/memory';
import { jsonResponse } from '../../platform/memory/http';
import { PUBLISHED_ENDPOINTS } from './endpoints.fixture';
import { operationName } from './naming';
import { OPERATIONS, encodePathSegment, type OperationSpec } from './operations';
import { searchUsersByText } from './searchUsersByText';
import { ZelkApi } from './zelkApi';
import { loose } from './testing/looseFacade';

const BASE = 'http://backend.test';

interface PublishedEndpoint {
  name: string;
  method: string;
  path: string;
  args: string;
  access: 'auth' | 'open';
}

const published: PublishedEndpoint[] = PUBLISHED_ENDPOINTS.trim()
  .split('\n')
  .map((line) => {
    const [name, method, path, args, access] = line.trim().split(' ') as [
      string,
      string,
      string,
      string,
      'auth' | 'open',
    ];
    return { name, method, path, args, access };
  });

function argumentsText(spec: OperationSpec): string {
  const parts = [
    ...spec.pathParameters.map((name) => `{${name}}`),
    ...(spec.takesBody ? ['body'] : []),
    ...(spec.takesQuery ? ['query'] : []),
  ];
  return parts.length ? parts.join(',') : 'none';
}

const RECAPTCHA_OPERATIONS = [
  'accountsCreatePendingContactVerification',
  'accountsRegister',
  'accountsResendPasswordFreeLoginCode',
  'accountsStartPasswordFreeLogin',
];

// Two awkward values for the path parameters, with their single-segment encodings.
const PATH_VALUES = [
  ['a/b?c', 'a%2Fb%3Fc'],
  ['x y#%z', 'x%20y%23%25z'],
] as const;

function facadeOperation(spec: OperationSpec): (...args: unknown[]) => Promise<unknown> {
  const facade = ZelkApi[spec.facade] as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
  return facade[spec.name] as (...args: unknown[]) => Promise<unknown>;
}

describe('the operation table', () => {
  it('holds exactly the published endpoints, each named by the path rule', () => {
    const ours = OPERATIONS.map(
      (spec) =>
        `${spec.name} ${spec.method} ${spec.path} ${argumentsText(spec)} ${spec.secure ? 'auth' : 'open'}`,
    );
    const theirs = published.map(
      ({ name, method, path, args, access }) => `${name} ${method} ${path} ${args} ${access}`,
    );
    expect(ours.sort()).toEqual(theirs.sort());
    expect(new Set(OPERATIONS.map((spec) => spec.name)).size).toBe(376);
  });

  it('has the published counts of facades, verbs, shapes and access', () => {
    const count = (key: (spec: OperationSpec) => string) =>
      OPERATIONS.reduce<Record<string, number>>(
        (tally, spec) => ({ ...tally, [key(spec)]: (tally[key(spec)] ?? 0) + 1 }),
        {},
      );
    expect(count((spec) => spec.facade)).toEqual({
      accounts: 91,
      admin: 46,
      chat: 24,
      content: 48,
      groups: 111,
      status: 1,
      users: 38,
      payments: 4,
      notifications: 3,
      explore: 1,
      eventCheckIn: 4,
      redundantEvents: 3,
      facade: 2,
    });
    expect(count((spec) => spec.method)).toEqual({ POST: 274, GET: 87, DELETE: 11, PUT: 4 });
    expect(count((spec) => (spec.secure ? 'auth' : 'open'))).toEqual({ auth: 349, open: 27 });
    expect(
      count(
        (spec) =>
          [
            spec.pathParameters.length ? `${spec.pathParameters.length} path` : '',
            spec.takesBody ? 'body' : '',
            spec.takesQuery ? 'query' : '',
          ]
            .filter(Boolean)
            .join(' + ') || 'none',
      ),
    ).toEqual({
      body: 224,
      '1 path': 41,
      none: 33,
      query: 24,
      '1 path + body': 19,
      'body + query': 15,
      '1 path + query': 10,
      '2 path': 7,
      '2 path + body': 3,
    });
    expect(
      OPERATIONS.filter((spec) => spec.acceptsRecaptcha)
        .map((spec) => spec.name)
        .sort(),
    ).toEqual(RECAPTCHA_OPERATIONS);
  });

  it.each([
    ['/status', 'status'],
    ['/accounts/login/apple', 'accountsLoginApple'],
    ['/accounts/getTopContributors/v2', 'accountsGetTopContributorsV2'],
    ['/accounts/webflow-demo-registration', 'accountsWebflowDemoRegistration'],
    ['/content/linkpreview/', 'contentLinkpreview'],
    ['/chat/getMessageById/{id}', 'chatGetMessageByIdId'],
    ['/groups/getGroup/{groupId}', 'groupsGetGroupGroupId'],
    [
      '/groups/{groupId}/premiumEntitlements/{entitlementId}/delete',
      'groupsGroupIdPremiumEntitlementsEntitlementIdDelete',
    ],
    ['/users/unBlockUser', 'usersUnBlockUser'],
  ])('names %s %s', (path, name) => {
    expect(operationName(path)).toBe(name);
  });
});

describe('every operation, called off its facade while signed in', () => {
  beforeEach(() => {
    ZelkApi.setSecurityData({ method: 'Local', token: 'session-token' });
    memoryPlatform().http.on('*', () => true, jsonResponse(200, { fine: true }));
  });
  afterEach(() => ZelkApi.setSecurityData(undefined));

  it.each(OPERATIONS.map((spec) => [spec.name, spec] as const))(
    '%s sends its own request',
    async (_name, spec) => {
      const operation = facadeOperation(spec);
      const args: unknown[] = spec.pathParameters.map((_parameter, index) => PATH_VALUES[index]?.[0]);
      if (spec.takesBody) args.push({ field: 'value' });
      if (spec.takesQuery) args.push({ page: 2, skipped: undefined });
      args.push({ headers: { 'X-Extra': 'extra' }, recaptchaToken: 'captcha-token' });

      const reply = await operation(...args);

      const [request, ...others] = memoryPlatform().http.requests;
      expect(others).toHaveLength(0);
      let path: string = spec.path;
      spec.pathParameters.forEach((parameter, index) => {
        path = path.replace(`{${parameter}}`, PATH_VALUES[index]?.[1] ?? '');
      });
      expect(request?.method).toBe(spec.method);
      expect(request?.url).toBe(`${BASE}${path}${spec.takesQuery ? '?page=2' : ''}`);
      expect(request?.body).toBe(spec.takesBody && spec.method !== 'GET' ? '{"field":"value"}' : undefined);

      const headers = request?.headers ?? {};
      expect(headers['Content-Type']).toBe('application/json');
      expect(headers['X-Extra']).toBe('extra');
      expect(headers['X-Auth-Method']).toBe(spec.secure ? 'Local' : undefined);
      expect(headers['X-Auth-Token']).toBe(spec.secure ? 'session-token' : undefined);
      expect(headers['X-Recaptcha-Token']).toBe(
        RECAPTCHA_OPERATIONS.includes(spec.name) ? 'captcha-token' : undefined,
      );
      expect(reply).toMatchObject({ ok: true, status: 200, data: { fine: true } });
    },
  );
});

describe('calling operations', () => {
  beforeEach(() => memoryPlatform().http.on('*', () => true, jsonResponse(200, {})));

  it('leaves out a body or query the caller left out, and sends an empty record as "{}"', async () => {
    await loose(ZelkApi.content).contentIncrementShareCount();
    await loose(ZelkApi.content).contentIncrementShareCount({});
    await loose(ZelkApi.accounts).accountsResendPhoneVerificationCode({ phoneNumber: '1' });
    await loose(ZelkApi.accounts).accountsResendPhoneVerificationCode({ phoneNumber: '1' }, { limit: undefined, cursor: null });
    await ZelkApi.content.contentGetItemPostId('p1');
    await ZelkApi.content.contentLinkpreview({ url: 'https://example.org' });
    const sent = memoryPlatform().http.requests.map(
      (request) => `${request.method} ${request.url} ${request.body ?? '-'}`,
    );
    expect(sent).toEqual([
      `POST ${BASE}/content/incrementShareCount -`,
      `POST ${BASE}/content/incrementShareCount {}`,
      `POST ${BASE}/accounts/resendPhoneVerificationCode {"phoneNumber":"1"}`,
      `POST ${BASE}/accounts/resendPhoneVerificationCode {"phoneNumber":"1"}`,
      `GET ${BASE}/content/getItem/p1 -`,
      `POST ${BASE}/content/linkpreview/ {"url":"https://example.org"}`,
    ]);
  });

  it('writes dates in a body as UTC ISO text and query values as text', async () => {
    await loose(ZelkApi.accounts).accountsResendPhoneRemovalVerificationCode(
      { since: new Date(Date.UTC(2024, 4, 1, 12, 30)) },
      { limit: 20, unread: true, name: 'a&b=c', ids: ['1', '2'] },
    );
    const [request] = memoryPlatform().http.requests;
    expect(request?.body).toBe('{"since":"2024-05-01T12:30:00.000Z"}');
    expect(request?.url).toBe(
      `${BASE}/accounts/resendPhoneRemovalVerificationCode?limit=20&unread=true&name=a%26b%3Dc&ids=1&ids=2`,
    );
  });

  it('works the same taken off its facade, and with the whole facade held in a variable', async () => {
    const { groupsPinEnterprisePost, groupsUnpinEnterprisePost } = ZelkApi.groups;
    const pinned = true;
    await (pinned ? groupsPinEnterprisePost : groupsUnpinEnterprisePost)({ feedType: 'COMMUNITY', enterpriseGroupId: 'e', postId: 'p' });
    const users = ZelkApi.users;
    await users.usersGetFollowersUserId('u 1', { minDateMillis: 0, maxDateMillis: 9, limit: 5 });
    const urls = memoryPlatform().http.requests.map((request) => request.url);
    expect(urls).toEqual([`${BASE}/groups/pinEnterprisePost`, `${BASE}/users/getFollowers/u%201?minDateMillis=0&maxDateMillis=9&limit=5`]);
  });

  it.each([
    ['a/b?c', 'a%2Fb%3Fc'],
    ["it's (ok)*!", 'it%27s%20%28ok%29%2A%21'],
    ['café~-._', 'caf%C3%A9~-._'],
    [42, '42'],
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
    ['../x', '..%2Fx'],
  ])('encodes %j as one RFC 3986 segment', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
    expect(new URL(`https://api.test/users/searchUsers/${encoded}`).pathname).toBe(`/users/searchUsers/${encoded}`);
  });

  it('refuses, without sending, a dot segment that would climb out of the path', async () => {
    expect(() => encodePathSegment('.')).toThrow(URIError);
    expect(() => encodePathSegment('..')).toThrow(URIError);
    await expect(ZelkApi.users.usersSearchUsersQuery('..')).rejects.toThrow(URIError);
    await expect(ZelkApi.chat.chatGetMessageByIdId('.')).rejects.toThrow(URIError);
    // A people search for such a text finds nobody rather than failing.
    await expect(searchUsersByText('.')).resolves.toEqual([]);
    await expect(searchUsersByText('..')).resolves.toEqual([]);
    expect(memoryPlatform().http.requests).toHaveLength(0);
  });

  it('fails, without sending, when a path value is missing or cannot be encoded', async () => {
    const getProfile = ZelkApi.users.usersGetProfileUserId as (...args: unknown[]) => Promise<unknown>;
    await expect(getProfile()).rejects.toThrow(/userId/);
    await expect(ZelkApi.users.usersSearchUsersQuery('\uD800')).rejects.toThrow(URIError);
    expect(memoryPlatform().http.requests).toHaveLength(0);
  });

  it('adds only the headers the caller gives, keeping path, verb and access', async () => {
    ZelkApi.setSecurityData({ method: 'Local', token: 't' });
    try {
      await ZelkApi.accounts.accountsLogin({ email: 'e', password: 'p' }, undefined, { headers: { 'X-Trace': '1' } });
    } finally {
      ZelkApi.setSecurityData(undefined);
    }
    const [request] = memoryPlatform().http.requests;
    expect(request?.url).toBe(`${BASE}/accounts/login`);
    expect(request?.headers).toEqual({ 'Content-Type': 'application/json', 'X-Trace': '1' });
  });
});
