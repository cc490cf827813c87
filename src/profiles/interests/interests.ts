import type { ShippedPicture } from '../../ui/images/Picture';
import { InterestImages, type InterestImageKey } from '../../assets/interests';
import { translate } from '../../i18n';

/** One of the fixed interests; accounts and posts keep only its `value`. */
export interface Interest {
  id: number;
  /** The translation in the language in use when the list was made. */
  name: string;
  imageSource: ShippedPicture;
  value: string;
}

const INTERESTS: readonly (readonly [value: string, picture: InterestImageKey])[] = [
  ['Animals/Pets', 'Animals_Pets'],
  ['Art', 'Art'],
  ['Beauty', 'Beauty'],
  ['Board Gaming', 'Board_Game'],
  ['Business', 'Business'],
  ['Cars', 'Cars'],
  ['Cooking', 'Cooking'],
  ['Faith', 'Faith'],
  ['Finance', 'Finance'],
  ['Food', 'Food'],
  ['Gaming', 'Gaming'],
  ['Gardening', 'Gardening'],
  ['Health/Fitness', 'Health_Fitness'],
  ['Home Decor', 'Home_Decor'],
  ['Home Improvement', 'Home_Improvement'],
  ['Hunting/Guns', 'Hunting_Guns'],
  ["Men's Style", 'Mens_Style'],
  ['Meme', 'Meme'],
  ['Movie', 'Movie'],
  ['Music', 'Music'],
  ['Nature', 'Nature'],
  ['News', 'News'],
  ['Parenting', 'Parenting'],
  ['Photography', 'Photography'],
  ['Politics', 'Politics'],
  ['Romance', 'Romance'],
  ['Science', 'Science'],
  ['Sewing/Quilting', 'Sewing_Quilting'],
  ['Shopping', 'Shopping'],
  ['Sports', 'Sports'],
  ['Technology', 'Technology'],
  ['Travel', 'Travel'],
  ["Women's Style", 'Womens_Style'],
];

/** Interest value to translation key: "interest" and the value without blanks, slashes and apostrophes. */
export const i18InteresMap: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(INTERESTS.map(([value]) => [value, `interest${value.replace(/[\s/']/g, '')}`])),
);

/** The interest's name in the language in use; a value outside the fixed set shows as it is. */
export function interestName(value: string): string {
  const key = i18InteresMap[value];
  return key ? translate(key) : value;
}

/** The 33 interests in id order, made afresh so names follow the language in use. */
export function InterestsList(): Interest[] {
  return INTERESTS.map(([value, picture], index) => ({
    id: index + 1,
    name: interestName(value),
    imageSource: InterestImages[picture],
    value,
  }));
}

/** The picture of an interest value, when the value is one of the fixed set. */
export function interestImage(value: string): ShippedPicture | undefined {
  const entry = INTERESTS.find(([known]) => known === value);
  return entry ? InterestImages[entry[1]] : undefined;
}
