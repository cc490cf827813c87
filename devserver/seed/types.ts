/** The fixture's own shapes: short member keys, times relative to the server's start. */

export type MemberKey = 'demo' | 'maya' | 'tomas' | 'ines' | 'kofi' | 'lena' | 'ravi' | 'ana' | 'riverside' | 'noor' | 'teo';

/** Text with mentions: plain runs and `{ mention }` of a member. */
export type SeedText = string | (string | { mention: MemberKey })[];

export interface SeedMember {
  key: MemberKey;
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  /** With its dial code. */
  phone?: string;
  bio: string;
  publicProfile: boolean;
  avatar: string;
  cover?: string;
  interests: string[];
  languageId?: string;
  joinedDaysAgo: number;
  /** Set on the community's own account. */
  enterpriseGroupId?: string;
  /** A linked Google sign-in. */
  googleId?: string;
}

export interface SeedPicture {
  file: string;
  type: 'IMAGE' | 'VIDEO';
  width: number;
  height: number;
}

export type SeedBody =
  | { kind: 'media'; media: SeedPicture[] }
  | { kind: 'card'; body: string; colors: [string, string]; bold?: boolean; italic?: boolean; align?: 'LEFT' | 'CENTER' }
  | { kind: 'caption' }
  | { kind: 'link'; url: string; title: string; provider: string; picture: string }
  | { kind: 'repost'; of: string }
  | { kind: 'share'; type: 'USER_PROFILE' | 'GROUP' | 'ENTERPRISE_GROUP' | 'COMMUNITY_EVENT'; id: string };

export type SeedScope = { group: string } | { community: 'COMMUNITY' | 'INTERNAL' } | { event: string; update?: boolean };

export interface SeedComment {
  by: MemberKey;
  minutesAgo: number;
  text: SeedText;
  likes?: MemberKey[];
  replies?: SeedComment[];
}

export interface SeedPost {
  id: string;
  author: MemberKey;
  minutesAgo: number;
  caption?: SeedText;
  body: SeedBody;
  scope?: SeedScope;
  tags?: string[];
  likes?: MemberKey[];
  prayers?: MemberKey[];
  reactions?: Record<string, MemberKey[]>;
  comments?: SeedComment[];
  pinned?: boolean;
  /** A scheduled post goes live this many minutes after start. */
  goesLiveInMinutes?: number;
}

export interface SeedGroup {
  id: string;
  name: string;
  description: string;
  picture: string;
  creator: MemberKey;
  admins: MemberKey[];
  members: MemberKey[];
  parentGroupId?: string;
  locationString?: string;
  /** Moves every join earlier by this many minutes, so groups joined the same day still page apart. */
  joinedEarlierMinutes?: number;
}

export interface SeedCommunity {
  enterpriseGroupId: string;
  group: SeedGroup;
  account: MemberKey;
  cover: string;
}

export interface SeedEvent {
  id: string;
  enterpriseGroupId: string;
  title: string;
  description: string;
  /** Negative for an event in the past. */
  startsInDays: number;
  hours: number;
  kind: 'ONLINE' | 'IN_PERSON';
  /** Street, city and state of an in-person event. */
  address?: [string, string, string];
  link?: string;
  state: 'DRAFT' | 'PUBLISHED' | 'ARCHIVED';
  invitedOnly?: boolean;
  /** The ticket seller's link of a paid event. */
  tickets?: string;
  picture: string;
  creator: MemberKey;
  members: Partial<Record<MemberKey, 'ORGANIZER' | 'CONFIRMED_ATTENDEE' | 'UNCONFIRMED_ATTENDEE' | 'INTERESTED'>>;
}

export interface SeedMessage {
  from: MemberKey;
  minutesAgo: number;
  text: SeedText;
  picture?: string;
  replyToIndex?: number;
}

export interface SeedConversation {
  id: string;
  kind: 'STANDARD' | 'GROUP' | 'COMMUNITY';
  title?: string;
  participants: MemberKey[];
  groupId?: string;
  writers?: MemberKey[];
  messages: SeedMessage[];
  /** How far each participant has read, in minutes ago; absent means nothing read. */
  readMinutesAgo?: Partial<Record<MemberKey, number>>;
}

export interface SeedFollowRequest {
  from: MemberKey;
  to: MemberKey;
  minutesAgo: number;
}
