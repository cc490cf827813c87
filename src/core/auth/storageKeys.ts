/** Where the credential store keeps its values; the names are the app's stored format. */
export const StorageKeys = {
  // encrypted store
  authToken: 'com.zelk.authtoken',
  contactVerificationToken: 'com.zelk.authcontactVerificationToken',
  pushChannelId: 'com.zelk.expoTokenChannelId',
  privateKey: 'com.zelk.auth.privatekey',
  publicKey: 'com.zelk.auth.publickey',
  authMethodPreference: 'com.zelk.authMethodPreference',
  hasOnboarded: 'com.zelk.hasOnboarded',
  // key-value store
  firstLoad: 'com.zelk.hasFirstLoad',
  sessionId: 'com.zelk.authsessionId',
  sessionExpirationTime: 'com.zelk.authsessionExpirationTime',
  authData: 'com.zelk.authauthData',
  /** Set while the stored session token, if any, belongs to a session the member ended. */
  sessionEnded: 'com.zelk.authsessionEnded',
  /** Written with a session token, removed with it: only a hint of which screen to fetch first. */
  sessionHeld: 'com.zelk.authsessionHeld',
  isFirstTimeUser: 'com.zelk.isFirstTimeUser',
  /** The account whose onboarding is unfinished and the step it reached, as JSON. */
  onboardingProgress: 'com.zelk.onboardingProgress',
  isInterestsModalShown: 'com.zelk.isInterestsModalShown',
  isToolTipPostTagsShown: 'com.zelk.isToolTipPostTagsShown',
  profileBioReminderCount: 'com.zelk.profileBioReminderCount',
  profilePictureReminderCount: 'com.zelk.profilePictureReminderCount',
} as const;
