import type { CommunityLandingPageObject, CommunityLandingProfile } from '../../core/landing';

/** What the admin changed; each field present only once changed (an emptied text counts as changed). */
export interface LandingPageEdits {
  joinCode?: string;
  newPageHeader?: string;
  newLogo?: string;
  aboutOurCommunity?: string;
  newVerticalImage?: string;
  newHorizontalOne?: string;
  newHorizontalTwo?: string;
  joinUsImage?: string;
  joinUsText?: string;
}

export type PictureField =
  'newPageHeader' | 'newLogo' | 'newVerticalImage' | 'newHorizontalOne' | 'newHorizontalTwo' | 'joinUsImage';
export type TextField = 'joinCode' | 'aboutOurCommunity' | 'joinUsText';

export interface LandingLoaded {
  page?: CommunityLandingPageObject;
  joinCode?: string;
}

/** Blanks never stay in a join code, however it is typed or pasted. */
export const withoutBlanks = (text: string) => text.replace(/\s+/g, '');

/** The nine values as the form shows them: the edit where one was made, else what was loaded. */
export function shownValues(
  loaded: LandingLoaded,
  edits: LandingPageEdits,
): Record<TextField | PictureField, string> {
  const profile = loaded.page?.communityProfile;
  const pictures = profile?.pictures ?? [];
  return {
    joinCode: edits.joinCode ?? loaded.joinCode ?? '',
    newPageHeader: edits.newPageHeader ?? profile?.bannerUrl ?? '',
    newLogo: edits.newLogo ?? profile?.communityLogoUrl ?? '',
    aboutOurCommunity: edits.aboutOurCommunity ?? profile?.description ?? '',
    newVerticalImage: edits.newVerticalImage ?? pictures[0] ?? '',
    newHorizontalOne: edits.newHorizontalOne ?? pictures[1] ?? '',
    newHorizontalTwo: edits.newHorizontalTwo ?? pictures[2] ?? '',
    joinUsImage: edits.joinUsImage ?? profile?.join?.imageSrc ?? '',
    joinUsText: edits.joinUsText ?? profile?.join?.description ?? '',
  };
}

export const joinCodeChanged = (loaded: LandingLoaded, edits: LandingPageEdits) =>
  edits.joinCode !== undefined && edits.joinCode !== (loaded.joinCode ?? '');

/** Save needs all nine values and at least one real change. */
export function landingSaveEnabled(loaded: LandingLoaded, edits: LandingPageEdits): boolean {
  const shown = shownValues(loaded, edits);
  if (Object.values(shown).some((value) => value === '')) return false;
  const profile = loaded.page?.communityProfile;
  return (
    joinCodeChanged(loaded, edits) ||
    Boolean(
      edits.newPageHeader ||
      edits.newLogo ||
      edits.newVerticalImage ||
      edits.newHorizontalOne ||
      edits.newHorizontalTwo ||
      edits.joinUsImage,
    ) ||
    (edits.aboutOurCommunity !== undefined && edits.aboutOurCommunity !== (profile?.description ?? '')) ||
    (edits.joinUsText !== undefined && edits.joinUsText !== (profile?.join?.description ?? ''))
  );
}

/** The uploads in order with the progress each stage ends at; a stage without a new picture still moves it. */
export const UPLOAD_STAGES: readonly { field: PictureField; progress: number }[] = [
  { field: 'newPageHeader', progress: 15 },
  { field: 'newLogo', progress: 30 },
  { field: 'newVerticalImage', progress: 60 },
  { field: 'newHorizontalOne', progress: 75 },
  { field: 'newHorizontalTwo', progress: 90 },
  { field: 'joinUsImage', progress: 100 },
];
export const PICTURES_STAGE_PROGRESS = 45;

/** The profile to write: the loaded one with the shown texts and the published links put in. */
export function profileToWrite(
  loaded: LandingLoaded,
  edits: LandingPageEdits,
  published: Partial<Record<PictureField, string>>,
): CommunityLandingProfile {
  const held = loaded.page?.communityProfile;
  const shown = shownValues(loaded, edits);
  const pictures = [0, 1, 2].map((place) => held?.pictures?.[place] ?? '');
  return {
    ...(held ?? { communityLogoUrl: '', bannerUrl: '', pictures: [] }),
    description: shown.aboutOurCommunity,
    join: {
      ...(held?.join ?? { imageSrc: '' }),
      description: shown.joinUsText,
      imageSrc: published.joinUsImage ?? held?.join?.imageSrc ?? '',
    },
    bannerUrl: published.newPageHeader ?? held?.bannerUrl ?? '',
    communityLogoUrl: published.newLogo ?? held?.communityLogoUrl ?? '',
    pictures: [
      published.newVerticalImage ?? pictures[0]!,
      published.newHorizontalOne ?? pictures[1]!,
      published.newHorizontalTwo ?? pictures[2]!,
    ],
  };
}
