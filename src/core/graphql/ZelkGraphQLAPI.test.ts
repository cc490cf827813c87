import { memoryPlatform } from '../../platform/memory';
import { jsonResponse } from '../../platform/memory/http';
import { writeOperation } from './queryText';
import { ZelkGraphQLAPI } from './ZelkGraphQLAPI';

const URL = 'http://backend.test/graphQL';

afterEach(() => ZelkGraphQLAPI.setSecurityData(undefined));

describe('ZelkGraphQLAPI', () => {
  it('posts the query with the credential headers of the moment the builder was made', async () => {
    memoryPlatform().http.on(
      'POST',
      URL,
      jsonResponse(200, { data: { me: { id: 'u', since: '2024-05-01' } } }),
    );
    const before = ZelkGraphQLAPI.startQuery();
    ZelkGraphQLAPI.setSecurityData({ method: 'Local', token: 'token-1' });
    const after = ZelkGraphQLAPI.startMutation();

    await before.send('query { me { id } }');
    const data = await after.run<{ me: { since: Date } }>({ me: { id: true, since: true } }, 'Me');

    const [first, second] = memoryPlatform().http.requests;
    expect(first?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(second?.headers).toMatchObject({ 'X-Auth-Method': 'Local', 'X-Auth-Token': 'token-1' });
    expect(second?.body).toBe('{"query":"mutation Me { me { id since } }"}');
    expect(data.me.since).toEqual(new Date(Date.UTC(2024, 4, 1)));
  });

  it('yields the data of a 2xx reply that also carries an error, and logs the error', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    memoryPlatform().http.on('POST', URL, jsonResponse(200, { data: { a: 1 }, error: 'partial' }));
    expect(await ZelkGraphQLAPI.startQuery().send('query { a }')).toEqual({ a: 1 });
    expect(warn).toHaveBeenCalledWith('GraphQL error received.', 'partial');
  });

  it('fails a non-2xx reply with its parsed body', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    memoryPlatform().http.on('POST', URL, jsonResponse(400, { errors: [{ message: 'bad' }] }));
    await expect(ZelkGraphQLAPI.startQuery().send('query { a }')).rejects.toEqual({
      errors: [{ message: 'bad' }],
    });
  });

  it('warns twice and fails with the parse error on a body that is not JSON', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    memoryPlatform().http.on('POST', URL, { status: 200, headers: {}, text: 'Internal error' });
    await expect(ZelkGraphQLAPI.startQuery().send('query { a }')).rejects.toThrow(SyntaxError);
    expect(warn.mock.calls).toEqual([
      ['WARN: Invalid JSON response from API. Received: '],
      ['Internal error'],
    ]);
  });

  it('refuses field names that are not GraphQL names', () => {
    expect(() => writeOperation('query', { 'a } mutation { b': true })).toThrow(/Not a GraphQL name/);
  });
});
