import { COMMUNITY, EVENTS, GROUPS } from './communities';
import { CONVERSATIONS } from './conversations';
import { DEMO_EMAIL, FOLLOW_REQUESTS, FOLLOWS, MEMBERS } from './members';
import { POSTS } from './posts';
import type {
  MemberKey,
  SeedCommunity,
  SeedConversation,
  SeedEvent,
  SeedFollowRequest,
  SeedGroup,
  SeedMember,
  SeedPost,
} from './types';

export type * from './types';

/** The stand-in's in-memory data, seeded fresh for every server. */
export interface DemoSignIn {
  email: string;
  password: string;
}

export interface Seed {
  demo: DemoSignIn;
  /** Every seed member signs in with the demo password. */
  password: string;
  members: SeedMember[];
  follows: [MemberKey, MemberKey][];
  followRequests: SeedFollowRequest[];
  community: SeedCommunity;
  groups: SeedGroup[];
  events: SeedEvent[];
  posts: SeedPost[];
  conversations: SeedConversation[];
}

/** The demo password is a setting (ZELK_DEVSERVER_DEMO_PASSWORD) with this default. */
export const DEFAULT_DEMO_PASSWORD = 'zelk-demo-2026';

export function createSeed(password = process.env.ZELK_DEVSERVER_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD): Seed {
  return {
    demo: { email: DEMO_EMAIL, password },
    password,
    members: MEMBERS,
    follows: FOLLOWS,
    followRequests: FOLLOW_REQUESTS,
    community: COMMUNITY,
    groups: GROUPS,
    events: EVENTS,
    posts: POSTS,
    conversations: CONVERSATIONS,
  };
}

/** The member id a fixture key stands for. */
export const memberId = (key: MemberKey) => `usr_${key}`;
