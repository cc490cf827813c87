import type { ContentType } from '../../core/api/enums';

/** What a capture or a photo edit hands back: a local file and its kind. */
export interface CaptureResult {
  uri: string;
  contentType: Extract<ContentType, 'IMAGE' | 'VIDEO'>;
}

/** The parameters of the capture modal's route (the editor's travel one level down). */
export interface CaptureModalParams {
  /** "IMAGE": photos only; absent: photos and videos. */
  contentFilter?: string;
  isEditing: boolean;
}

export interface ResultEditParams {
  imageURI: string;
  forceAspectRatio?: number;
  contentFilter?: string;
  isEditing?: boolean;
}

export interface ResultPreviewParams {
  contentType: CaptureResult['contentType'];
  uri: string;
}

export interface ProfileMediaSelectionParams {
  contentType?: string;
  singleItem?: boolean;
  forceAspectRatio?: number;
}
