import type { ShippedPicture } from '../../../ui/images/Picture';
import { UserGoalImages } from '../../../assets/userGoals';

/** The four goals, in the order shown; the identifier is what the backend keeps. */
export const OnboardingGoal = {
  STAY_CONNECTED_TO_FRIENDS_AND_FAMILY: 'STAY_CONNECTED_TO_FRIENDS_AND_FAMILY',
  STAY_UP_TO_DATE_WITH_EVENTS: 'STAY_UP_TO_DATE_WITH_EVENTS',
  PROMOTE_MY_BUSINESS_OR_MINISTRY: 'PROMOTE_MY_BUSINESS_OR_MINISTRY',
  DISCOVER_AND_POST_CONTENT: 'DISCOVER_AND_POST_CONTENT',
} as const;

export type OnboardingGoalId = (typeof OnboardingGoal)[keyof typeof OnboardingGoal];

export interface UserGoalEntry {
  id: OnboardingGoalId;
  /** A translation key, translated when drawn. */
  title: string;
  imageSource: ShippedPicture;
}

export const USER_GOALS: readonly UserGoalEntry[] = [
  {
    id: OnboardingGoal.STAY_CONNECTED_TO_FRIENDS_AND_FAMILY,
    title: 'onBoarding_user_goal_better_connection',
    imageSource: UserGoalImages.betterConnection,
  },
  {
    id: OnboardingGoal.STAY_UP_TO_DATE_WITH_EVENTS,
    title: 'onBoarding_user_goal_stay_up_to_date',
    imageSource: UserGoalImages.stayUpToDate,
  },
  {
    id: OnboardingGoal.PROMOTE_MY_BUSINESS_OR_MINISTRY,
    title: 'onBoarding_user_goal_promote_business',
    imageSource: UserGoalImages.promoteBusiness,
  },
  {
    id: OnboardingGoal.DISCOVER_AND_POST_CONTENT,
    title: 'onBoarding_user_goal_discover_and_post_content',
    imageSource: UserGoalImages.discover,
  },
];

/** A chosen goal leaves the selection; any other joins it at the end. */
export function toggleGoal(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}
