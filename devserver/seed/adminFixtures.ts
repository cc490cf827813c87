import type { Database } from '../data/db';
import { newMember } from '../data/members';
import { memberId, type Seed } from './index';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const pictureKey = (file: string) => `seed/pictures/${file}`;

/** Neighbours who asked to join a choir page that holds more requests than one page of 20. */
export const CHOIR_REQUESTERS = 21;

/**
 * What Riverside's admins answer and read: an admin request, join requests on the community and
 * both sub-groups, the landing page, and the app opens its metrics count.
 */
export function loadAdminFixtures(db: Database, seed: Seed): void {
  const now = db.now();
  const community = db.communities.get(seed.community.enterpriseGroupId);
  const riverside = db.groups.get(seed.community.group.id);
  const choir = db.groups.get('grp_choir');
  const hikers = db.groups.get('grp_hikers');
  if (!community || !riverside || !choir || !hikers) return;

  const neighbours = Array.from({ length: CHOIR_REQUESTERS + 3 }, (_, index) => {
    const number = String(index + 1).padStart(2, '0');
    const member = newMember(db, {
      id: `usr_neighbour_${number}`,
      firstName: 'Neighbour',
      lastName: number,
      username: `neighbour${number}`,
      creationDate: now - (60 + index) * DAY,
    });
    return member.id;
  });
  const asked = (ids: string[], minutesAgo: number) => new Map(ids.map((id, index) => [id, now - (minutesAgo + index) * MINUTE]));

  riverside.adminRequests = asked([memberId('maya')], 90);
  riverside.joinRequests = asked(neighbours.slice(CHOIR_REQUESTERS), 30);
  choir.joinRequests = asked(neighbours.slice(0, CHOIR_REQUESTERS), 60);
  hikers.joinRequests = asked([memberId('lena')], 45);

  community.landing = {
    communityLogoUrl: pictureKey(seed.community.group.picture),
    bannerUrl: pictureKey(seed.community.cover),
    join: { description: 'Come to a Sunday gathering and say hello.', imageSrc: pictureKey('photo-garden.jpg') },
    description: riverside.description,
    pictures: [pictureKey('photo-fields.jpg'), pictureKey('photo-lake.jpg'), pictureKey('photo-sunset.jpg')],
    allowsNewUsersToJoin: true,
  };

  // Opens over the last two months, busier lately, so both periods have a change to show.
  const members = [...riverside.members.keys()];
  community.opens = Array.from({ length: 120 }, (_, index) => ({
    memberId: members[index % members.length]!,
    at: now - Math.floor((index * index) / 240) * DAY - index * MINUTE,
  }));
  community.departures = [now - 3 * DAY, now - 20 * DAY, now - 40 * DAY];
}
