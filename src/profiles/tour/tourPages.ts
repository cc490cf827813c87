import type { ImageKey } from '../../ui/images/Images';

export interface TourCard {
  id: string;
  picture: ImageKey;
  titleKey: string;
  descriptionKey: string;
}

/** The five pages of the first-time tour, in order. */
export const TOUR_PAGES: readonly TourCard[] = (
  ['shareYourThoughtsTour', 'connectWithOthersTour', 'joinGroupsTour', 'exploreCommunitiesTour', 'findCommunitiesTour'] as const
).map((key, index) => ({ id: String(index + 1), picture: key, titleKey: key, descriptionKey: `${key}Description` }));

export const BIO_REMINDER: TourCard & { buttonKey: string } = {
  id: 'profile-bio-reminder',
  picture: 'setUpYourBio',
  titleKey: 'profile_bio_reminder_title',
  descriptionKey: 'profile_bio_reminder_description',
  buttonKey: 'add_bio',
};

export const PICTURE_REMINDER: TourCard & { buttonKey: string } = {
  id: 'profile-picture-reminder',
  picture: 'setUpYourProfile',
  titleKey: 'profile_picture_reminder_title',
  descriptionKey: 'profile_picture_reminder_description',
  buttonKey: 'add_profile_picture',
};

