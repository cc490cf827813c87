import { translate } from '../../../i18n';
import { interestImage } from '../../../profiles/interests/interests';
import { Images, type ShippedPicture } from '../../../ui/images';

export type ChipKind = 'interest' | 'active' | 'newbie';

export interface RecommendationChip {
  kind: ChipKind;
  /** Interest chips show the value itself, untranslated. */
  text: string;
  image?: ShippedPicture;
}

const SHOWN = 3;

/** The interests in record order, then "Active", then "Newbie"; the first three of them. */
export function recommendationChips(person: {
  interests?: readonly string[] | null;
  active?: boolean;
  new?: boolean;
}): RecommendationChip[] {
  const chips: RecommendationChip[] = (person.interests ?? []).map((value) => ({
    kind: 'interest',
    text: value,
    image: interestImage(value),
  }));
  if (person.active) chips.push({ kind: 'active', text: translate('interests_active'), image: Images.sports_medal });
  if (person.new) chips.push({ kind: 'newbie', text: translate('interests_newbie'), image: Images.sparkles });
  return chips.slice(0, SHOWN);
}
