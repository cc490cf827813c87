import type { LinkPreview } from '../feed/types';

/** A device media-library item as the pickers hand it over. */
export interface MediaAsset {
  id: string;
  uri: string;
  filename?: string;
  mediaType: 'photo' | 'video';
  /** Seconds. */
  duration?: number;
}

/** One chosen media item of the post composer; `identifier` is unique within the draft. */
export type MediaWrapper =
  | { type: 'asset'; asset: MediaAsset; identifier: string; mediaType: 'IMAGE' | 'VIDEO' }
  | { type: 'file'; file: string; identifier: string; mediaType: 'IMAGE' | 'VIDEO' };

export type { LinkPreview };
