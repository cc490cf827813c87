// The English families of the screens after the sign-in area, fetched as one chunk with the first of them.
import chat from './chat.json';
import communities from './communities.json';
import event from './event.json';
import feed from './feed.json';
import groups from './groups.json';
import postCreation from './post-creation.json';
import settingsAndProfile from './settings-and-profile.json';

export const families = {
  chat,
  communities,
  'settings-and-profile': settingsAndProfile,
  event,
  feed,
  groups,
  'post-creation': postCreation,
};
