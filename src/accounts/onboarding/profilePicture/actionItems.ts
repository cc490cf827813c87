import type { ActionPickerItem } from '../../../store/actionPicker/types';

export const PhotoSource = {
  UPLOAD_FROM_GALLERY: 'UPLOAD_FROM_GALLERY',
  TAKE_PHOTO: 'TAKE_PHOTO',
} as const;

/** The two photo sources; their labels are fixed English texts. */
export const actionItems: ActionPickerItem[] = [
  { label: 'Choose a photo', value: PhotoSource.UPLOAD_FROM_GALLERY, icon: 'upload-cloud-2-line' },
  { label: 'Take a photo', value: PhotoSource.TAKE_PHOTO, icon: 'camera-line' },
];
