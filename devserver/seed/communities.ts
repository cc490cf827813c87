import type { SeedCommunity, SeedEvent, SeedGroup } from './types';

export const COMMUNITY: SeedCommunity = {
  enterpriseGroupId: 'ent_riverside',
  account: 'riverside',
  cover: 'cover-community.jpg',
  group: {
    id: 'grp_riverside',
    name: 'Riverside Commons',
    description: 'Neighbours who sing, walk, grow food and eat together.',
    picture: 'group-community.jpg',
    creator: 'riverside',
    admins: ['riverside', 'demo'],
    members: ['riverside', 'demo', 'maya', 'tomas', 'kofi', 'lena', 'ana', 'ravi'],
    locationString: 'Riverside',
  },
};

export const GROUPS: SeedGroup[] = [
  {
    id: 'grp_choir',
    name: 'Riverside Choir',
    description: 'Thursday rehearsals, Sunday songs. All voices welcome.',
    picture: 'group-choir.jpg',
    creator: 'tomas',
    admins: ['tomas'],
    members: ['tomas', 'demo', 'ana', 'maya'],
    parentGroupId: 'grp_riverside',
  },
  {
    id: 'grp_hikers',
    name: 'Trail Walkers',
    description: 'Saturday morning walks, all paces.',
    picture: 'group-hikers.jpg',
    creator: 'ravi',
    admins: ['ravi'],
    members: ['ravi', 'demo', 'maya', 'kofi'],
    parentGroupId: 'grp_riverside',
  },
];

export const EVENTS: SeedEvent[] = [
  {
    id: 'evt_garden_day',
    enterpriseGroupId: 'ent_riverside',
    title: 'Spring Garden Day',
    description: 'Planting, seed swap and a shared lunch at the community garden. Bring gloves!',
    startsInDays: 5,
    hours: 4,
    locationString: 'Riverside Community Garden',
    picture: 'photo-garden.jpg',
    creator: 'kofi',
    attendees: ['kofi', 'demo', 'lena', 'ana'],
  },
];
