import { translate } from '../translator';

/** A piece of a sentence that the screen draws in a row; linked pieces open a legal page. */
export interface TextPiece {
  text: string;
  link?: 'terms' | 'privacy';
}

/** The terms line beside the age switch of the sign-up form. */
export function signUpTermsLine(signingUpByPhone: boolean): TextPiece[] {
  return [
    { text: `${translate('onboarding_accept_terms_main')} ` },
    { text: translate('onboarding_accept_terms_terms'), link: 'terms' },
    { text: ', ' },
    { text: translate('onboarding_accept_terms_privacy'), link: 'privacy' },
    { text: ` ${translate(signingUpByPhone ? 'onboarding_sms' : 'onboarding_email')}` },
  ];
}

/** The sentence under the welcome screen's buttons; its pieces carry their own blanks. */
export function welcomeTermsLine(): TextPiece[] {
  return [
    { text: translate('welcome_privacy_policy_description_part1') },
    { text: translate('welcome_terms_of_service'), link: 'terms' },
    { text: translate('welcome_privacy_policy_description_part2') },
    { text: translate('welcome_privacyPolicy'), link: 'privacy' },
  ];
}

export function finishedRegistrationHeading(firstName: string): string {
  return `${translate('finish_authentication_header')} ${firstName}!`;
}

export function profilePictureButtonKey(pictureChosen: boolean): string {
  return pictureChosen ? 'onBoarding_profile_picture_change_photo' : 'onBoarding_profile_picture_upload_or_take_photo';
}

/** The friends step's line over random suggestions, by whether contacts may be used at all. */
export function noFriendsFoundKey(contactsSwitchOn: boolean): string {
  return contactsSwitchOn ? 'onBoarding_no_contacts' : 'onBoarding_without_contacts';
}

/** Why a username cannot be confirmed, or null when it can. */
export function usernameErrorKey(username: string, taken: boolean): string | null {
  if (username === '') return 'onBoarding_enter_username';
  return taken ? 'onBoarding_username_taken' : null;
}

export const TOUR_PAGES: readonly { titleKey: string; descriptionKey: string }[] = [
  { titleKey: 'shareYourThoughtsTour', descriptionKey: 'shareYourThoughtsTourDescription' },
  { titleKey: 'connectWithOthersTour', descriptionKey: 'connectWithOthersTourDescription' },
  { titleKey: 'joinGroupsTour', descriptionKey: 'joinGroupsTourDescription' },
  { titleKey: 'exploreCommunitiesTour', descriptionKey: 'exploreCommunitiesTourDescription' },
  { titleKey: 'findCommunitiesTour', descriptionKey: 'findCommunitiesTourDescription' },
];

export type ProfileReminder = 'bio' | 'picture';

/** A due bio reminder comes before a due picture reminder; either replaces the tour. */
export function dueReminder(bioDue: boolean, pictureDue: boolean): ProfileReminder | null {
  if (bioDue) return 'bio';
  return pictureDue ? 'picture' : null;
}

export function tourButtonKey(reminder: ProfileReminder | null): string {
  if (reminder === 'bio') return 'add_bio';
  if (reminder === 'picture') return 'add_profile_picture';
  return 'firstTimeModalNext';
}

export type LanguageCode = 'en' | 'es' | 'pt';

export const LANGUAGE_CHOICES: readonly { code: LanguageCode; nameKey: string; englishName: string }[] = [
  { code: 'en', nameKey: 'language_english', englishName: 'English' },
  { code: 'es', nameKey: 'language_spanish', englishName: 'Spanish' },
  { code: 'pt', nameKey: 'language_portuguese', englishName: 'Portuguese' },
];

/**
 * Outside English, every choice but the language in use also shows its English name.
 * A code without a table of its own shows English texts, so it counts as English.
 */
export function languageChoiceLabel(choice: (typeof LANGUAGE_CHOICES)[number], languageInUse: string): string {
  const name = translate(choice.nameKey);
  const shown = LANGUAGE_CHOICES.some(({ code }) => code === languageInUse) ? languageInUse : 'en';
  if (shown === 'en' || choice.code === shown) return name;
  return `${name} | ${choice.englishName}`;
}
