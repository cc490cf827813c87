import { act, fireEvent, screen } from '@testing-library/react';
import { answer, atPath, bodyOf, requestedPaths } from '../../accounts/testing/backend';
import { renderInStack } from '../../feed/testing/renderInStack';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { subscribeToToasts, type ToastOptions } from '../../ui/toasts';
import { aCommunity, aGroup, aProfile } from '../../store/testing/fixtures';
import { Search } from './Search';

const image = (id: string) => ({
  contentId: id,
  text: id,
  s3PresignedContentLinks: [{ contentType: 'IMAGE', presignedPrimaryLink: `https://cdn.test/${id}.jpg` }],
  uploader: { id: 'u1', name: 'Maya' },
});

function backend({ peopleFail = false } = {}) {
  const { http } = memoryPlatform();
  if (peopleFail) answer('POST', '/users/searchUsersV2', { message: 'down' }, 500);
  else
    answer('POST', '/users/searchUsersV2', [
      { userProfile: aProfile('u1', { name: 'Maya Okafor' }), mutualInterests: ['Art'] },
    ]);
  answer('POST', '/groups/searchV2', [aGroup('g1', { groupName: 'Riverside Choir', numMembers: 12 })]);
  answer('POST', '/groups/searchEnterpriseGroupsV3', [aCommunity('c1')]);
  answer('POST', '/content/searchV3', ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'].map(image));
  answer('GET', '/accounts/getSearchQueryAutocompletion', ['riverside']);
  answer('GET', '/accounts/getSearchHistory', {
    searchHistory: [{ queryText: 'choir' }, { entityType: 'GROUP', entityId: 'g/../1' }],
  });
  http.on(
    'GET',
    (url) => url.includes('/groups/getGroup/'),
    jsonResponse(200, aGroup('g/../1', { groupName: 'Night Readers' })),
  );
  for (const path of [
    '/accounts/deleteSearchHistoryItem',
    '/accounts/pushSearchHistoryQuery',
    '/accounts/pushSearchHistoryEntity',
  ]) {
    answer('POST', path, {});
  }
}

const open = () =>
  renderInStack(
    { name: 'SearchResults', component: Search },
    { probes: ['GroupDetail', 'ProfileModal', 'ExplorePeople'] },
  );
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const input = () => screen.getByTestId('search-input');

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('the search screen', () => {
  it('shows the idle sections and the mosaic; a failed section shows nothing rather than placeholders', async () => {
    backend({ peopleFail: true });
    open();
    await wait(10);
    expect(screen.queryByTestId('preview-people')).toBeNull();
    expect(screen.getByTestId('preview-group').textContent).toContain('12 Members');
    expect(screen.getAllByTestId('mosaic-row')).toHaveLength(1);
    expect(screen.queryAllByTestId('result-placeholder')).toHaveLength(0);
  });

  it('drops a text still waiting when Cancel is pressed, and returns to the idle body', async () => {
    backend();
    open();
    await wait(300);
    fireEvent.focus(input());
    fireEvent.change(input(), { target: { value: 'ri' } });
    await wait(100);
    fireEvent.click(screen.getByTestId('search-cancel'));
    await wait(1000);
    expect((input() as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('search-idle')).toBeTruthy();
    expect(requestedPaths()).not.toContain('/accounts/getSearchQueryAutocompletion');
  });

  it('records one entry and opens one screen for a double tap, the id as one path segment', async () => {
    backend();
    const { navigation } = open();
    fireEvent.focus(input());
    await wait(300);
    const rows = screen.getAllByTestId('history-row');
    expect(rows[1]!.textContent).toContain('Night Readers');
    const getGroup = memoryPlatform().http.requests.find((request) =>
      request.url.includes('/groups/getGroup/'),
    )!;
    expect(new URL(getGroup.url).pathname).toBe('/groups/getGroup/g%2F..%2F1');
    fireEvent.click(rows[1]!);
    fireEvent.click(rows[1]!);
    await wait(10);
    expect(memoryPlatform().http.requestsTo(atPath('/accounts/pushSearchHistoryEntity'))).toHaveLength(1);
    expect(bodyOf('/accounts/pushSearchHistoryEntity')).toEqual({ entityType: 'GROUP', entityId: 'g/../1' });
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual([
      'SearchResults',
      'GroupDetail',
    ]);
  });

  it('quotes the text unchanged when nothing is found for it', async () => {
    backend();
    for (const path of [
      '/users/searchUsersV2',
      '/groups/searchV2',
      '/groups/searchEnterpriseGroupsV3',
      '/content/searchV3',
    ]) {
      answer('POST', path, []);
    }
    open();
    fireEvent.focus(input());
    fireEvent.change(input(), { target: { value: 'zz ' } });
    await wait(600);
    fireEvent.click(screen.getByTestId('see-all-results'));
    await wait(10);
    expect(screen.getByTestId('search-no-results').textContent).toBe('No results found for "zz "');
  });

  it('searches nothing for blanks, and cuts a long paste to the backend\'s limit, saying so', async () => {
    backend();
    const toasts: ToastOptions[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    open();
    fireEvent.focus(input());
    await wait(300);
    const before = memoryPlatform().http.requests.length;
    fireEvent.change(input(), { target: { value: '    ' } });
    await wait(600);
    expect(memoryPlatform().http.requests.length).toBe(before);

    fireEvent.change(input(), { target: { value: 'garden '.repeat(700) } });
    await wait(600);
    stop();
    expect((input() as HTMLInputElement).value).toHaveLength(200);
    expect(toasts.map((toast) => toast.text1)).toEqual(['Searches take up to 200 characters: the rest was left out.']);
    const sent = memoryPlatform().http.requests.slice(before).map((request) => String(request.body ?? request.url));
    expect(sent.some((body) => body.includes('garden'))).toBe(true);
    expect(sent.every((body) => !body.includes('garden '.repeat(40)))).toBe(true);
  });
});
