/** The route names of onboarding; each value is its own key. */
export const OnboardingStackScreens = {
  ProfilePicture: 'ProfilePicture',
  UserGoals: 'UserGoals',
  /** Registered by the root stack: the one-picture picker of the creation area. */
  ProfileMediaSelection: 'ProfileMediaSelection',
  Interests: 'Interests',
  FindYourFriends: 'FindYourFriends',
  JoinCommunities: 'JoinCommunities',
  PromotionCode: 'PromotionCode',
} as const;

export type OnboardingRouteName = (typeof OnboardingStackScreens)[keyof typeof OnboardingStackScreens];

/** Five steps, each drawn under the same five progress dots. */
export const ONBOARDING_STEP_COUNT = 5;
