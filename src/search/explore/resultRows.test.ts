import { transformedData, type PreviewHit } from './resultRows';

describe('result rows', () => {
  it.each<[string, PreviewHit, object]>([
    [
      'a person with mutual interests',
      {
        type: 'people',
        data: { userProfile: { id: 'u1', name: 'Maya', profilePicLink: 'p' }, mutualInterests: ['Art'] },
      },
      { entityId: 'u1', image: 'p', name: 'Maya', extra: ['Art'] },
    ],
    [
      'a person without',
      { type: 'people', data: { userProfile: { id: 'u2', name: 'Kofi' }, mutualInterests: [] } },
      { entityId: 'u2', name: 'Kofi' },
    ],
    [
      'a group',
      { type: 'group', data: { id: 'g1', groupName: 'Choir', numMembers: 12 } },
      { entityId: 'g1', name: 'Choir', extra: '12 Members' },
    ],
    [
      'a community',
      {
        type: 'community',
        data: {
          enterpriseGroupId: 'c1',
          group: { id: 'g', groupName: 'Riverside', locationString: 'Riverside' },
        },
      },
      { entityId: 'c1', name: 'Riverside', extra: 'Riverside' },
    ],
  ])('%s', (_, hit, row) => {
    expect(transformedData(hit)).toMatchObject(row);
    if (!('extra' in row)) expect(transformedData(hit).extra).toBeUndefined();
  });
});
