/*
 * Writes the community screens' data straight into the database maps. `loadCommunityPageFixtures`
 * first enriches the Riverside community and group that must already be loaded, then adds
 * libraries, three further communities, membership offers and the demo member's purchases. Order
 * matters inside it, since the Valley invitation needs the group that `addExtraCommunity` has just
 * stored. Times are counted back or forward from a single `db.now()` reading, so the records stay
 * consistent with one another.
 */
import type { Database } from '../data/db';
import type { Group, GroupVisibility } from '../data/types';
import { memberId, type Seed } from './index';
import type { MemberKey } from './types';

/**
 * One day in milliseconds, the unit of the timestamps below.
 */
const DAY = 24 * 60 * 60_000;
const pictureKey = (file: string) => `seed/pictures/${file}`;

/** The communities a member finds on Discover, one for each way in. */
export const OPEN_COMMUNITY = 'ent_harbor';
/**
 * These ids are shared by the fixtures below and by importers, so a community can be looked up
 * without repeating its id.
 */
export const REQUEST_COMMUNITY = 'ent_valley';
export const PAID_COMMUNITY = 'ent_summit';
/** The paid community's monthly and yearly prices. */
export const SUMMIT_PRICES = { monthly: 'price_summit_month', yearly: 'price_summit_year' } as const;

/**
 * One record describes both a group and the community wrapped around it; `addExtraCommunity`
 * splits it into the two stored entries.
 */
interface ExtraCommunity {
  enterpriseGroupId: string;
  groupId: string;
  name: string;
  description: string;
  picture: string;
  cover: string;
  creator: MemberKey;
  /**
   * The creator has to be listed here as well, because the admin flag is set while walking this
   * list. The order also decides the join dates.
   */
  members: MemberKey[];
  joinRule: GroupVisibility['groupJoinRule'];
  /**
   * When this or `welcome` is absent or empty, the stored group has no such property at all,
   * instead of one holding `undefined`.
   */
  benefits?: string;
  welcome?: string;
  /**
   * Should be larger than the last index in `members`, since each later member joins a day after
   * the one before and would otherwise get a join time in the future.
   */
  daysOld: number;
}

const EXTRA_COMMUNITIES: ExtraCommunity[] = [
  {
    enterpriseGroupId: OPEN_COMMUNITY,
    groupId: 'grp_harbor',
    name: 'Harbor Makers',
    description: 'Woodwork, repairs and a shared tool shelf by the old harbour. Everyone is welcome.',
    picture: 'photo-ocean.jpg',
    cover: 'photo-lake.jpg',
    creator: 'maya',
    members: ['maya', 'kofi', 'tomas'],
    joinRule: 'ANYONE',
    daysOld: 40,
  },
  {
    enterpriseGroupId: REQUEST_COMMUNITY,
    groupId: 'grp_valley',
    name: 'Valley Readers',
    description: 'One book a month, read slowly and talked over tea. New readers are approved by the hosts.',
    picture: 'photo-fields.jpg',
    cover: 'photo-dawn.jpg',
    creator: 'lena',
    members: ['lena', 'ana'],
    joinRule: 'REQUEST_ONLY',
    daysOld: 30,
  },
  {
    enterpriseGroupId: PAID_COMMUNITY,
    groupId: 'grp_summit',
    name: 'Summit Studio',
    description: 'Weekly guided climbs, technique clinics and route notes from certified guides.',
    picture: 'photo-mountains.jpg',
    cover: 'photo-aurora.jpg',
    creator: 'ravi',
    members: ['ravi', 'kofi'],
    joinRule: 'PAID_ENTITLEMENT_ONLY',
    benefits: 'A guided climb every week, the full route library and a discount at partner gyms.',
    welcome: 'Welcome to the rope team!',
    daysOld: 20,
  },
];

/**
 * Stores a group and the community that points to it by `groupId`. The community's account is the
 * creator's own member id, and the fixture's description serves both as group description and as
 * landing text.
 */
function addExtraCommunity(db: Database, fixture: ExtraCommunity, now: number): void {
  // The first member joins at the moment of creation and each next one a day later. For Harbor
  // Makers, 40 days old, maya joined 40 days ago, kofi 39 and tomas 38; maya alone is admin, being
  // the creator.
  const group: Group = {
    id: fixture.groupId,
    name: fixture.name,
    description: fixture.description,
    pictureKey: pictureKey(fixture.picture),
    creatorId: memberId(fixture.creator),
    visibility: {
      postVisibility: 'EVERYONE',
      memberVisibility: 'EVERYONE',
      groupPostRule: 'GROUP_MEMBERS',
      groupJoinRule: fixture.joinRule,
    },
    members: new Map(
      fixture.members.map((key, index) => [
        memberId(key),
        { userId: memberId(key), joinedAt: now - (fixture.daysOld - index) * DAY, admin: key === fixture.creator },
      ]),
    ),
    creationTimestamp: now - fixture.daysOld * DAY,
    ...(fixture.benefits ? { benefitDescription: fixture.benefits } : {}),
    ...(fixture.welcome ? { welcomeMessage: fixture.welcome } : {}),
  };
  db.groups.set(group.id, group);
  db.communities.set(fixture.enterpriseGroupId, {
    enterpriseGroupId: fixture.enterpriseGroupId,
    groupId: group.id,
    accountId: memberId(fixture.creator),
    backgroundKey: pictureKey(fixture.cover),
    landingDescription: fixture.description,
  });
}

/**
 * What the community pages show: Riverside's live stream, giving page and library; the open,
 * by-request and paid communities; the demo member's invitation and three purchases.
 */
export function loadCommunityPageFixtures(db: Database, seed: Seed): void {
  // Read once, so that offsets in different records are measured from the same instant.
  const now = db.now();
  const demo = memberId('demo');
  // Both lookups need Riverside's base records to be loaded before this function runs. If either
  // is absent, the block below is skipped without an error, while the libraries further down are
  // still written under the group's id.
  const riverside = db.communities.get(seed.community.enterpriseGroupId);
  const riversideGroup = db.groups.get(seed.community.group.id);
  if (riverside && riversideGroup) {
    // The community and group are edited in place and not set again, which relies on `get` handing
    // back the stored objects.
    riverside.livestream = {
      title: 'Sunday Gathering, live',
      description: 'Songs, news from the garden and the week ahead, every Sunday at 10.',
      thumbnailKey: pictureKey('photo-sunset.jpg'),
      url: 'https://stream.zelk.local/riverside',
    };
    riverside.donation = {
      title: 'Keep the garden growing',
      description: 'Seeds, tools and the Sunday supper are paid for by neighbours like you.',
      imageKey: pictureKey('photo-garden.jpg'),
      url: 'https://give.zelk.local/riverside',
      callToAction: 'Give to the garden',
    };
    riverside.landingDescription = riversideGroup.description;
    riversideGroup.contentLibraryDescription = 'Recordings of our gatherings and walks, for anyone who missed one.';
  }
  // Entries refer to posts by id. The cases differ on purpose-made data: one entry has an empty
  // title, and the second collection has an empty description.
  for (const collection of [
    {
      id: 'lib_sunday_sessions',
      name: 'Sunday Sessions',
      description: 'The choir and friends, recorded at the Sunday gatherings.',
      coverKey: pictureKey('photo-sunset.jpg'),
      entries: [
        { title: 'Opening song', postId: 'post_track_teaser' },
        { title: 'A walk through the garden', postId: 'post_life_video' },
        { title: '', postId: 'post_sunset' },
      ],
    },
    {
      id: 'lib_trail_notes',
      name: 'Trail Notes',
      description: '',
      coverKey: pictureKey('photo-mountains.jpg'),
      entries: [{ title: 'Saturday loop', postId: 'post_trail_video' }],
    },
  ]) {
    db.libraries.set(collection.id, { ...collection, groupId: seed.community.group.id, state: 'PUBLISHED' });
  }
  // A library in the `DRAFT` state beside the two published ones. It has no `coverKey`, and its
  // entry reuses the post from Trail Notes.
  db.libraries.set('lib_draft', {
    id: 'lib_draft',
    groupId: seed.community.group.id,
    name: 'Coming soon',
    description: '',
    state: 'DRAFT',
    entries: [{ title: 'Unfinished', postId: 'post_trail_video' }],
  });

  for (const fixture of EXTRA_COMMUNITIES) addExtraCommunity(db, fixture, now);
  // The `!` holds because the loop above has just stored this group; moving the loop below this
  // line would make the next assignment throw.
  const valley = db.groups.get('grp_valley')!;
  // The map is keyed by the invited member. Here the demo member, who is not among Valley's
  // members, was invited two days ago by lena, the group's creator.
  valley.invited = new Map([[demo, { inviterId: valley.creatorId, at: now - 2 * DAY }]]);

  // Yearly amounts are about ten times the monthly ones, for example 5000 against 500 for the
  // choir. The price ids must match the ones used by the purchases below.
  const offers = [
    { id: 'ent_summit_membership', groupId: 'grp_summit', monthly: 999, yearly: 9999, ids: SUMMIT_PRICES },
    { id: 'ent_choir_membership', groupId: 'grp_choir', monthly: 500, yearly: 5000, ids: { monthly: 'price_choir_month', yearly: 'price_choir_year' } },
    { id: 'ent_hikers_membership', groupId: 'grp_hikers', monthly: 300, yearly: 3000, ids: { monthly: 'price_hikers_month', yearly: 'price_hikers_year' } },
  ];
  // Each offer becomes one entitlement with two prices, monthly first and then yearly.
  for (const offer of offers) {
    db.entitlements.set(offer.id, {
      id: offer.id,
      groupId: offer.groupId,
      prices: [
        { stripePriceId: offer.ids.monthly, priceBasisPoints: offer.monthly, subscriptionTerm: 'MONTHLY' },
        { stripePriceId: offer.ids.yearly, priceBasisPoints: offer.yearly, subscriptionTerm: 'YEARLY' },
      ],
    });
  }
  // Renewing, cancelled but still running, and expired.
  db.purchases.set('pur_choir', {
    id: 'pur_choir',
    memberId: demo,
    entitlementId: 'ent_choir_membership',
    stripePriceId: 'price_choir_month',
    nextRenewalTime: now + 12 * DAY,
  });
  // Cancelled three days ago but with a renewal time still 40 days ahead, so `cancellationTime`
  // alone does not mean that the purchase has run out.
  db.purchases.set('pur_hikers', {
    id: 'pur_hikers',
    memberId: demo,
    entitlementId: 'ent_hikers_membership',
    stripePriceId: 'price_hikers_year',
    nextRenewalTime: now + 40 * DAY,
    cancellationTime: now - 3 * DAY,
  });
  // Cancelled 60 days ago, with its renewal time passed 30 days ago. The demo member is also not
  // in the Summit group's member list, in contrast to the choir and hikers groups.
  db.purchases.set('pur_summit_old', {
    id: 'pur_summit_old',
    memberId: demo,
    entitlementId: 'ent_summit_membership',
    stripePriceId: SUMMIT_PRICES.monthly,
    nextRenewalTime: now - 30 * DAY,
    cancellationTime: now - 60 * DAY,
  });
}
