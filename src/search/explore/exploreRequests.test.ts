import type { ExploreFilterValues } from '../types';
import { isPostsOnly, reloadKey, searchBody, searchesFor } from './exploreRequests';

describe('explore requests', () => {
  it.each([
    ['all', false, ['people', 'groups', 'communities', 'posts']],
    ['all', true, ['posts']],
    ['people', false, ['people']],
    ['group', false, ['groups']],
    ['community', false, ['communities']],
    ['post', false, ['posts']],
  ] as const)('kind %s, posts only %s, runs %j', (kind, postsOnly, sections) => {
    expect(searchesFor(kind, postsOnly)).toEqual(sections);
  });

  it('is posts only with the flag and no text', () => {
    expect(isPostsOnly('all', '', { postOnly: true })).toBe(true);
    expect(isPostsOnly('all', 'riv', { postOnly: true })).toBe(false);
    expect(isPostsOnly('people', '', { postOnly: true })).toBe(false);
  });

  const cases: [string, Parameters<typeof searchBody>, Record<string, unknown>][] = [
    [
      'a filter never set',
      ['people', '', undefined],
      { searchQuery: null, interests: null, onlyNearbyResults: null },
    ],
    [
      'an empty interest list and anywhere',
      ['people', 'riv', { interests: [], location: null, nearMe: true }],
      { searchQuery: 'riv', interests: null, locationQuery: null, onlyNearbyResults: true },
    ],
    [
      'groups with interests',
      ['groups', 'x', { interests: ['Art'], nearMe: true }],
      { searchQuery: 'x', interests: ['Art'] },
    ],
    [
      'communities near a place',
      ['communities', '', { location: 'Lisbon, Portugal', nearMe: true, interests: ['Art'] }],
      { searchQuery: null, locationQuery: 'Lisbon, Portugal', nearMe: true },
    ],
    [
      'posts of one person',
      ['posts', '', { source: { label: 'Maya', value: 'INDIVIDUAL', userId: 'u1' } }],
      { searchQuery: null, interests: null, postsFromUserId: 'u1' },
    ],
    [
      'posts of anyone',
      ['posts', '', { source: { label: 'Anyone', value: 'ANYONE' } }],
      { searchQuery: null, interests: null, postsFromSourceType: 'ANYONE' },
    ],
  ];
  it.each(cases)('sends %s', (_, args, body) => {
    expect(searchBody(...args)).toEqual(body);
  });

  it('reloads only for the fields that change a search', () => {
    const base: ExploreFilterValues = { interests: ['Art'] };
    expect(reloadKey(base)).toBe(reloadKey({ interests: ['Art'] }));
    expect(reloadKey(null)).toBe(reloadKey({}));
    expect(reloadKey(base)).not.toBe(reloadKey({ interests: ['Art'], nearMe: true }));
  });
});
