import { hashPassword } from '../auth/passwords';
import type { Database } from '../data/db';
import { newMember } from '../data/members';
import type { Seed } from './index';

/** A member who deactivated the account: signing in offers reactivation. */
export const DEACTIVATED_EMAIL = 'sam@zelk.local';

/** The seeded community's join code, as its admins would set it on the landing page. */
export const COMMUNITY_JOIN_CODE = 'riverside2026';

/** The fixtures onboarding and reactivation are walked with. */
export function loadOnboardingFixtures(db: Database, seed: Seed): void {
  const member = newMember(db, {
    id: 'usr_sam',
    firstName: 'Sam',
    lastName: 'Reyes',
    username: 'samreyes',
    contact: { email: DEACTIVATED_EMAIL },
    passwordHash: hashPassword(seed.password),
    creationDate: db.now() - 300 * 24 * 60 * 60_000,
  });
  member.deactivated = true;
  const community = db.communities.get(seed.community.enterpriseGroupId);
  if (community) community.joinCode = COMMUNITY_JOIN_CODE;
}
