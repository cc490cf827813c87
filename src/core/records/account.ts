/** Notification and e-mail preferences; sent back whole, unknown fields included. */
export interface UserSettings {
  notifyOnPostLiked?: boolean;
  notifyOnPostCommented?: boolean;
  notifyOnFollowed?: boolean;
  notifyOnPostTag?: boolean;
  notifyOnCommentTag?: boolean;
  enableMarketingEmails?: boolean;
  [unknownField: string]: unknown;
}

/** The signed-in user's account as the backend returns it. */
export interface Account {
  id: string;
  firstName: string;
  lastName: string;
  username?: string;
  email?: string;
  phoneNumber?: string;
  /** Dial code of `phoneNumber`, digits without "+". */
  countryCode?: string;
  googleId?: string;
  appleId?: string;
  verified?: boolean;
  /** Present on a community's own account. */
  enterpriseGroupId?: string;
  creationDate?: Date;
  bio?: string;
  publicProfile?: boolean;
  /** Absent when there is none; a link containing "defaultProfilePic" is the default picture. */
  profilePicLink?: string;
  /** The cover picture's link; absent when there is none. */
  profileBackgroundLink?: string;
  numFollowers?: number;
  numFollowing?: number;
  numPosts?: number;
  onboardingGoals?: string[];
  userInterests?: string[];
  userInterestsV2?: string[];
  userSettings?: UserSettings;
}
