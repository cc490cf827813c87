import type { TextPostContentMetadata } from '../../feed/types';
import type { ShareEntityData } from '../../shell/shareSheet/shareTypes';
import type { TaggedTextValue } from '../../ui/taggedText/types';
import type { FeedSelection } from '../feedSelection';
import type { LinkPreview, MediaWrapper } from '../types';

/** What the composer held when Post was pressed; later changes of the draft never reach it. */
export interface PostSnapshot {
  medias: readonly MediaWrapper[];
  linkPreview?: LinkPreview;
  caption: TaggedTextValue;
  tags: readonly string[];
  /** Epoch milliseconds. */
  scheduledTime?: number;
  repostAllowed: boolean;
  entityData?: ShareEntityData;
  destination?: FeedSelection;
  official: boolean;
  eventId?: string;
  eventUpdates: boolean;
  /** A text card: its body goes up as a text file and the caption stays empty. */
  textPost?: { body: string; style: TextPostContentMetadata };
}
