/*
 * Builds the groups tab's data: three groups with different join rules and a larger one owned by
 * the demo member. `loadGroupPageFixtures` sends them all through `addGroup`, which stores a group
 * and returns the same object, so requests, contacts and invitations can be attached afterwards.
 * The neighbours must be created before the demo member's group, because their ids go into its
 * member list.
 */
import { hashPassword } from '../auth/passwords';
import type { Database } from '../data/db';
import { newMember } from '../data/members';
import type { Group, GroupVisibility } from '../data/types';
import { memberId, type Seed } from './index';
import type { MemberKey } from './types';

const DAY = 24 * 60 * 60_000;
const pictureKey = (file: string) => `seed/pictures/${file}`;

/** The groups a member finds on the groups tab, one for each way in, and the demo member's own. */
export const OPEN_GROUP = 'grp_openmic';
/**
 * Exported so that importers can refer to a group without repeating its id.
 */
export const REQUEST_GROUP = 'grp_quiet';
export const PAID_GROUP = 'grp_pottery';
export const DEMO_GROUP = 'grp_lanterns';
/** A neighbour in the demo member's group who signs in with the seed password and has chosen no language. */
export const NEIGHBOUR_EMAIL = 'alba@zelk.local';
/** How many people the demo member's own group holds. */
export const DEMO_GROUP_SIZE = 30;

/**
 * These 26 names plus the four fixture members make up the 30 of `DEMO_GROUP_SIZE`, which is a
 * separate constant and has to be kept in step by hand. Alba must stay first, since index 0
 * receives the sign-in address.
 */
const NEIGHBOURS = [
  'Alba', 'Bruno', 'Carmen', 'Dario', 'Elif', 'Femi', 'Greta', 'Hugo', 'Iris', 'Jonas', 'Keiko', 'Luca', 'Mira',
  'Nico', 'Olga', 'Pablo', 'Quinn', 'Rosa', 'Sami', 'Tara', 'Uma', 'Vito', 'Wren', 'Xavi', 'Yara', 'Zeno',
];

interface GroupFixture {
  id: string;
  name: string;
  description: string;
  cover: string;
  creator: MemberKey;
  admins: MemberKey[];
  members: MemberKey[];
  /**
   * Holds just the settings that differ from the defaults in `addGroup`.
   */
  visibility: Partial<GroupVisibility>;
  daysOld: number;
}

const FIXTURES: GroupFixture[] = [
  {
    id: OPEN_GROUP,
    name: 'Open Mic Nights',
    description: 'Songs, poems and stories on the first Friday of every month. Everyone is welcome to the stage.',
    cover: 'photo-sunset.jpg',
    creator: 'kofi',
    admins: ['kofi'],
    members: ['kofi', 'maya', 'tomas'],
    visibility: { groupJoinRule: 'ANYONE' },
    daysOld: 50,
  },
  {
    id: REQUEST_GROUP,
    name: 'Quiet Garden',
    description: 'A small circle tending the courtyard garden. Hosts approve new gardeners.',
    cover: 'photo-garden.jpg',
    creator: 'lena',
    admins: ['lena'],
    members: ['lena', 'ana'],
    visibility: { groupJoinRule: 'REQUEST_ONLY', postVisibility: 'GROUP_MEMBERS' },
    daysOld: 45,
  },
  {
    id: PAID_GROUP,
    name: 'Studio Pottery',
    description: 'Wheel time, glazes and a kiln firing every fortnight, for subscribers.',
    cover: 'photo-fields.jpg',
    creator: 'ana',
    admins: ['ana'],
    members: ['ana', 'ravi'],
    visibility: { groupJoinRule: 'PAID_ENTITLEMENT_ONLY' },
    daysOld: 35,
  },
];

function addGroup(db: Database, fixture: GroupFixture, now: number, extraMembers: string[] = []): Group {
  // `extraMembers` are finished user ids, while fixture members are keys that still need
  // `memberId`. Fixture members come first and so get the earliest join times.
  const ids = [...fixture.members.map(memberId), ...extraMembers];
  // Listing someone as admin does not make them a member; the flag is applied just to ids that are
  // also in `ids`.
  const admins = new Set(fixture.admins.map(memberId));
  // Members join a minute apart from the creation time on, so the last of 30 joins 29 minutes
  // after it. The fixture's visibility is spread last in order to override the defaults: Quiet
  // Garden replaces `postVisibility` and the join rule but keeps the other two.
  const group: Group = {
    id: fixture.id,
    name: fixture.name,
    description: fixture.description,
    backgroundKey: pictureKey(fixture.cover),
    creatorId: memberId(fixture.creator),
    visibility: {
      postVisibility: 'EVERYONE',
      memberVisibility: 'EVERYONE',
      groupPostRule: 'GROUP_MEMBERS',
      groupJoinRule: 'ANYONE',
      ...fixture.visibility,
    },
    members: new Map(
      ids.map((userId, index) => [userId, { userId, joinedAt: now - fixture.daysOld * DAY + index * 60_000, admin: admins.has(userId) }]),
    ),
    creationTimestamp: now - fixture.daysOld * DAY,
  };
  db.groups.set(group.id, group);
  return group;
}

/**
 * The group screens' fixtures: an open, a by-request (three requests waiting) and a paid group,
 * and the demo member's own group with thirty people, an invitation, a library and its contacts.
 */
export function loadGroupPageFixtures(db: Database, seed: Seed): void {
  const now = db.now();
  for (const fixture of FIXTURES) addGroup(db, fixture, now);
  // Maps each requester to the time of asking: maya one day ago, tomas two and kofi three. None of
  // them is in the group's member list. The `!` depends on the loop above having stored the group.
  db.groups.get(REQUEST_GROUP)!.joinRequests = new Map(
    (['maya', 'tomas', 'kofi'] as const).map((key, index) => [memberId(key), now - (index + 1) * DAY]),
  );

  // Ids run from `usr_lantern_01` to `usr_lantern_26`, padded to two digits. Just the first
  // neighbour gets an email and a password hash. The accounts date from 120 days ago, before the
  // group's 80.
  const neighbours = NEIGHBOURS.map(
    (firstName, index) =>
      newMember(db, {
        id: `usr_lantern_${String(index + 1).padStart(2, '0')}`,
        firstName,
        lastName: 'Lantern',
        username: `${firstName.toLowerCase()}.lantern`,
        creationDate: now - 120 * DAY,
        ...(index === 0 ? { contact: { email: NEIGHBOUR_EMAIL }, passwordHash: hashPassword(seed.password) } : {}),
      }).id,
  );
  const own = addGroup(
    db,
    {
      id: DEMO_GROUP,
      name: 'Lantern Walkers',
      description: 'Evening walks along the river with lanterns, every Wednesday at dusk.',
      cover: 'photo-dawn.jpg',
      creator: 'demo',
      admins: ['demo', 'maya'],
      members: ['demo', 'maya', 'tomas', 'kofi'],
      visibility: { groupJoinRule: 'REQUEST_ONLY' },
      daysOld: 80,
    },
    now,
    neighbours,
  );
  // The group is already stored at this point; these fields are set on the object that `addGroup`
  // passed to the map.
  own.locationString = 'Old mill bridge';
  own.contact = {
    contactPhoneNumber: '5550142377',
    emailAddress: 'lanterns@zelk.local',
    websiteUrl: 'https://lanterns.zelk.local',
  };
  own.address = { city: 'Riverside', zip: '90210' };
  own.contentLibraryDescription = 'Routes and recordings of our walks.';
  // Ana is left out of the member list above, so the invitation is for someone who has not joined.
  // The demo member, as creator, is the inviter.
  own.invited = new Map([[memberId('ana'), { inviterId: own.creatorId, at: now - 3 * DAY }]]);
  db.libraries.set('lib_lantern_routes', {
    id: 'lib_lantern_routes',
    groupId: own.id,
    name: 'Routes',
    description: 'Where we walk.',
    coverKey: pictureKey('photo-dawn.jpg'),
    state: 'PUBLISHED',
    entries: [{ title: 'River loop', postId: 'post_lantern_route' }],
  });
}
