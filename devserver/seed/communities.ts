/*
 * Holds plain seed records for a community, its two subgroups, six free-standing groups and an
 * event. The records refer to one another by id: the choir and the hikers name `grp_riverside` as
 * parent, and the event carries the community's `enterpriseGroupId`, so an id changed here has to
 * change in its references too. People appear as short member keys, and times as offsets instead
 * of dates.
 */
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

/**
 * The spread calls `standAloneGroups` above its declaration. That works because function
 * declarations are hoisted; a `const` arrow function in its place would throw while this array is
 * being built.
 */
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
  ...standAloneGroups(),
];

/** Groups outside any community that the demo member joined: more than one page of the destination sheet. */
function standAloneGroups(): SeedGroup[] {
  const groups: [string, string, string, SeedGroup['creator']][] = [
    ['grp_bakers', 'Sourdough Circle', 'Starters, crumbs and Saturday bakes.', 'maya'],
    ['grp_readers', 'Night Readers', 'One book a month, read slowly.', 'lena'],
    ['grp_cyclists', 'Morning Riders', 'Early loops before work.', 'kofi'],
    ['grp_gardeners', 'Balcony Growers', 'Herbs, tomatoes and tiny harvests.', 'ana'],
    ['grp_chess', 'Park Chess', 'Boards out by the fountain on Sundays.', 'ravi'],
    ['grp_photo', 'Golden Hour', 'Photo walks at dusk.', 'tomas'],
  ];
  // The position in the list drives the picture and the join offset. Park Chess, at index 4, gets
  // the choir picture and 40 minutes, while Golden Hour, at index 5, gets the hikers picture and
  // 50, so no two groups share a join offset.
  return groups.map(([id, name, description, creator], index) => ({
    id,
    name,
    description,
    picture: index % 2 === 0 ? 'group-choir.jpg' : 'group-hikers.jpg',
    creator,
    admins: [creator],
    members: [creator, 'demo'],
    joinedEarlierMinutes: index * 10,
  }));
}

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
