import { translate } from '../../i18n';
import type { ActionPickerItem } from '../../store/actionPicker/types';

export const PHOTO_CHOOSE = 'PHOTO_CHOOSE';
export const PHOTO_TAKE = 'PHOTO_TAKE';
export const PHOTO_REMOVE = 'PHOTO_REMOVE';

export type PhotoTarget = 'PROFILE' | 'BACKGROUND';

// Blanks and invisible format characters (zero-width spaces, joiners, direction marks).
const INVISIBLE = /[\s\p{Cf}]/gu;

/** A name counts as missing when nothing visible is left of it. */
export function isMissingName(name: string): boolean {
  return name.replace(INVISIBLE, '') === '';
}

/** The avatar's initials from the names as typed; an empty name gives no letter. */
export function typedInitials(firstName: string, lastName: string): string {
  return `${[...firstName.trim()][0] ?? ''}${[...lastName.trim()][0] ?? ''}`;
}

/** The photo menu, titled in the language in use; remove only when there is a picture to remove. */
export function photoActions(hasPicture: boolean): ActionPickerItem[] {
  return [
    { label: translate('chooseaphoto'), value: PHOTO_CHOOSE, icon: 'upload-2-line' },
    { label: translate('takeaphoto'), value: PHOTO_TAKE, icon: 'camera-line' },
    ...(hasPicture ? [{ label: translate('removePhoto'), value: PHOTO_REMOVE, icon: 'close-circle-line', dangerous: true }] : []),
  ];
}
