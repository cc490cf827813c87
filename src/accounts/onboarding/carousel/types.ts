import type { ContentDisplayPost } from '../../../feed/types';
import type { FollowRecommendation } from '../../../store/onboarding/reducer';

/** One suggested person, as the carousel reads the record. */
export interface UserRecommendation extends FollowRecommendation {
  interests?: string[] | null;
  active?: boolean;
  new?: boolean;
  contentItems?: ContentDisplayPost[] | null;
}
