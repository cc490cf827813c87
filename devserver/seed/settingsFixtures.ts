import { hashPassword } from '../auth/passwords';
import type { Database } from '../data/db';
import { newMember } from '../data/members';
import type { Group } from '../data/types';
import type { Seed } from './index';

const DAY = 24 * 60 * 60_000;
const pictureKey = (file: string) => `seed/pictures/${file}`;

/** The member the settings walk changes, so no other walk sees its names, bio or home page move. */
export const SETTINGS_EMAIL = 'sol@zelk.local';
export const SETTINGS_MEMBER = 'usr_sol';
/** Circles Sol joined beside Valley Readers: more than one page of memberships. */
export const SOL_CIRCLES = 14;

const VALLEY_GROUP = 'grp_valley';

const BLOCKED = [
  ['usr_jordan', 'Jordan', 'Vale'],
  ['usr_priya', 'Priya', 'Noor'],
  ['usr_marco', 'Marco', 'Bell'],
] as const;

/** Sol: a member of Valley Readers (joined last) and of many small circles, who blocked three people. */
export function loadSettingsFixtures(db: Database, seed: Seed): void {
  const now = db.now();
  const sol = newMember(db, {
    id: SETTINGS_MEMBER,
    firstName: 'Sol',
    lastName: 'Marin',
    username: 'solmarin',
    contact: { email: SETTINGS_EMAIL },
    passwordHash: hashPassword(seed.password),
    creationDate: now - 300 * DAY,
  });
  sol.bio = 'Choir alto and bread baker.';
  sol.profilePicKey = pictureKey('photo-garden.jpg');

  // Valley Readers is the community Sol joined last, so it leads the memberships.
  db.groups.get(VALLEY_GROUP)?.members.set(sol.id, { userId: sol.id, joinedAt: now - DAY, admin: false });

  for (let index = 1; index <= SOL_CIRCLES; index += 1) {
    const number = String(index).padStart(2, '0');
    const group: Group = {
      id: `grp_circle_${number}`,
      name: `Bread Circle ${number}`,
      description: 'A few neighbours who bake on Saturdays and swap loaves.',
      pictureKey: pictureKey('photo-fields.jpg'),
      creatorId: sol.id,
      visibility: { postVisibility: 'GROUP_MEMBERS', memberVisibility: 'GROUP_MEMBERS', groupPostRule: 'GROUP_MEMBERS', groupJoinRule: 'REQUEST_ONLY' },
      members: new Map([[sol.id, { userId: sol.id, joinedAt: now - (10 + index) * DAY, admin: true }]]),
      creationTimestamp: now - (10 + index) * DAY,
    };
    db.groups.set(group.id, group);
    db.communities.set(`ent_circle_${number}`, { enterpriseGroupId: `ent_circle_${number}`, groupId: group.id, accountId: sol.id });
  }

  BLOCKED.forEach(([id, firstName, lastName], index) => {
    newMember(db, { id, firstName, lastName, username: `${firstName}${lastName}`.toLowerCase(), creationDate: now - 200 * DAY });
    db.block(sol.id, id, now - (index + 1) * DAY);
  });
}
