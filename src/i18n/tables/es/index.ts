// The Spanish family tables, fetched as one chunk when Spanish is first needed.
import type { FamilyTables } from '../index';
import chat from './chat.json';
import communities from './communities.json';
import event from './event.json';
import feed from './feed.json';
import groups from './groups.json';
import onboarding from './onboarding.json';
import postCreation from './post-creation.json';
import settingsAndProfile from './settings-and-profile.json';
import shared from './shared.json';
import signInAndAccount from './sign-in-and-account.json';

export const families: FamilyTables = {
  chat,
  communities,
  'settings-and-profile': settingsAndProfile,
  event,
  feed,
  groups,
  shared,
  'sign-in-and-account': signInAndAccount,
  onboarding,
  'post-creation': postCreation,
};
