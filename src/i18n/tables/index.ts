// The family tables of each language. Every text is compiled into the app; nothing is loaded at run time.

import enChat from './en/chat.json';
import enCommunities from './en/communities.json';
import enSettingsAndProfile from './en/settings-and-profile.json';
import enEvent from './en/event.json';
import enFeed from './en/feed.json';
import enGroups from './en/groups.json';
import enShared from './en/shared.json';
import enSignInAndAccount from './en/sign-in-and-account.json';
import enOnboarding from './en/onboarding.json';
import enPostCreation from './en/post-creation.json';
import esChat from './es/chat.json';
import esCommunities from './es/communities.json';
import esSettingsAndProfile from './es/settings-and-profile.json';
import esEvent from './es/event.json';
import esFeed from './es/feed.json';
import esGroups from './es/groups.json';
import esShared from './es/shared.json';
import esSignInAndAccount from './es/sign-in-and-account.json';
import esOnboarding from './es/onboarding.json';
import esPostCreation from './es/post-creation.json';
import ptChat from './pt/chat.json';
import ptCommunities from './pt/communities.json';
import ptSettingsAndProfile from './pt/settings-and-profile.json';
import ptEvent from './pt/event.json';
import ptFeed from './pt/feed.json';
import ptGroups from './pt/groups.json';
import ptShared from './pt/shared.json';
import ptSignInAndAccount from './pt/sign-in-and-account.json';
import ptOnboarding from './pt/onboarding.json';
import ptPostCreation from './pt/post-creation.json';

/** A flat map from key to display text. */
export type TranslationTable = Readonly<Record<string, string>>;

export const LANGUAGES = ['en', 'es', 'pt'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The families in merge order: on a key that two families hold, the later one wins. */
export const FAMILIES = [
  'chat',
  'communities',
  'settings-and-profile',
  'event',
  'feed',
  'groups',
  'shared',
  'sign-in-and-account',
  'onboarding',
  'post-creation',
] as const;
export type Family = (typeof FAMILIES)[number];

export const familyTables: Readonly<Record<Language, Readonly<Record<Family, TranslationTable>>>> = {
  en: {
    chat: enChat,
    communities: enCommunities,
    'settings-and-profile': enSettingsAndProfile,
    event: enEvent,
    feed: enFeed,
    groups: enGroups,
    shared: enShared,
    'sign-in-and-account': enSignInAndAccount,
    onboarding: enOnboarding,
    'post-creation': enPostCreation,
  },
  es: {
    chat: esChat,
    communities: esCommunities,
    'settings-and-profile': esSettingsAndProfile,
    event: esEvent,
    feed: esFeed,
    groups: esGroups,
    shared: esShared,
    'sign-in-and-account': esSignInAndAccount,
    onboarding: esOnboarding,
    'post-creation': esPostCreation,
  },
  pt: {
    chat: ptChat,
    communities: ptCommunities,
    'settings-and-profile': ptSettingsAndProfile,
    event: ptEvent,
    feed: ptFeed,
    groups: ptGroups,
    shared: ptShared,
    'sign-in-and-account': ptSignInAndAccount,
    onboarding: ptOnboarding,
    'post-creation': ptPostCreation,
  },
};

/** One language's table: its families copied in merge order, a later entry replacing an earlier one. */
export function mergeFamilies(families: Readonly<Record<Family, TranslationTable>>): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const family of FAMILIES) Object.assign(merged, families[family]);
  return merged;
}
