import type { Community } from '../../communities/types';
import { emptyIdMap, putAll } from '../../store/idMap';
import { buildBubbles, centredIndex, createPostParams } from './bubbles';

const community = (id: string, groupName?: string, picture?: string): Community => ({
  enterpriseGroupId: id,
  group: { id: `g-${id}`, groupName, groupPictureDownloadLink: picture } as Community['group'],
});

describe('bubbles', () => {
  it('lists the general feed, joined communities in joined order, then joining', () => {
    const pool = putAll(
      emptyIdMap<Community>(),
      [
        community('a', 'Alpha', 'https://cdn.test/a.jpg'),
        community('b', '  ', 'https://cdn.test/defaultProfilePic.png'),
        community('c', ' ', 'https://cdn.test/c.jpg'),
        community('d', 'Delta'),
      ],
      (entry) => entry.enterpriseGroupId,
    );
    const bubbles = buildBubbles({ joinedCommunities: ['d', 'missing', 'b', 'a', 'c'], communityDataPool: pool });
    expect(bubbles.map((bubble) => (bubble.kind === 'community' ? bubble.label : bubble.kind))).toEqual([
      'general',
      'Delta',
      'Alpha',
      ' ',
      'join',
    ]);
    expect(buildBubbles({ joinedCommunities: [], communityDataPool: pool }).map((bubble) => bubble.kind)).toEqual([
      'general',
      'join',
    ]);
  });

  it.each([
    [0, 0],
    [72, 0],
    [74, 1],
    [146 * 3, 3],
    [146 * 9, 4],
  ])('centres the bubble nearest the offset %d', (offset, index) => {
    expect(centredIndex(offset, 5)).toBe(index);
  });

  it.each([
    ['personal mode', {}, { community: undefined, override: false }, {}],
    [
      'a community',
      {},
      { community: community('a', 'Alpha'), override: false },
      { feedSelection: { groupId: 'g-a', groupTitle: 'Alpha', enterpriseGroupId: 'a' } },
    ],
    ['an overridden community', {}, { community: community('a', 'Alpha'), override: true }, {}],
    [
      'a group page',
      { feedSelection: { groupId: 'g9', groupTitle: 'Nine' } },
      { community: community('a', 'Alpha'), override: false },
      { feedSelection: { groupId: 'g9', groupTitle: 'Nine' } },
    ],
    [
      'an event page',
      { eventId: 'e1' },
      { community: community('a', 'Alpha'), override: false },
      { eventId: 'e1', feedSelection: { groupId: 'g-a', groupTitle: 'Alpha', enterpriseGroupId: 'a' } },
    ],
    ['an empty event id', { eventId: '' }, { community: undefined, override: false }, {}],
  ])('sends the composer its destination in %s', (_case, props, communities, expected) => {
    expect(createPostParams(props, communities)).toEqual(expected);
  });
});
