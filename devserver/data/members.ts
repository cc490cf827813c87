import type { Contact } from '../auth/contacts';
import type { Database } from './db';
import type { Member, UserSettings } from './types';

export const DEFAULT_USER_SETTINGS: UserSettings = {
  notifyOnPostLiked: true,
  notifyOnPostCommented: true,
  notifyOnFollowed: true,
  notifyOnPostTag: true,
  notifyOnCommentTag: true,
  enableMarketingEmails: false,
};

export interface NewMember {
  id?: string;
  firstName: string;
  lastName: string;
  username?: string;
  contact?: Contact;
  passwordHash?: string;
  creationDate?: number;
}

/** A member as registration makes one: confirmed contact, public profile, no username yet. */
export function newMember(db: Database, input: NewMember): Member {
  const member: Member = {
    id: input.id ?? db.newId('usr'),
    firstName: input.firstName,
    lastName: input.lastName,
    username: input.username ?? '',
    ...(input.contact && 'email' in input.contact ? { email: input.contact.email } : {}),
    ...(input.contact && 'phoneNumber' in input.contact
      ? { phoneNumber: input.contact.phoneNumber, countryCode: input.contact.countryCode }
      : {}),
    ...(input.passwordHash ? { passwordHash: input.passwordHash } : {}),
    bio: '',
    publicProfile: true,
    creationDate: input.creationDate ?? db.now(),
    verified: true,
    deactivated: false,
    interests: [],
    onboardingGoals: [],
    userSettings: { ...DEFAULT_USER_SETTINGS },
    acceptedTerms: [],
  };
  db.members.set(member.id, member);
  return member;
}
