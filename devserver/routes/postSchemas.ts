/*
 * Defines what a request to create a post may contain, once as schemas checked at run time and
 * once as a TypeScript type for the handlers. The smaller schemas for link previews and text cards
 * are built first and then nested in the request schema. The edit route reuses the caption limit,
 * the card schema and the card's type, so a change to these reaches editing as well as creating.
 */
import { INTERESTS } from '../data/interests';
import { dateLike, flag, id, object, taggedTextRecord, text, type TaggedTextRecord } from './schemas';

export const CAPTION_MAX = 2200;
/**
 * The create schema lets up to 50 tags through so that the handler can refuse a sixth with a
 * readable message. The edit route writes the 5 out in its own schema, so both must change
 * together.
 */
export const TAGS_MAX = 5;

const contentKind = { enum: ['IMAGE', 'VIDEO', 'TEXT', 'AUDIO'] } as const;
export const sharedEntityType = { enum: ['USER_PROFILE', 'GROUP', 'ENTERPRISE_GROUP', 'COMMUNITY_EVENT', 'CONTENT_POST'] } as const;
/**
 * Takes six hex digits with an optional two more: #1A2B3C and #1A2B3C80 match, while #FFF and a
 * value without the # do not.
 */
const hexColour = { type: 'string', pattern: '^#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$' } as const;

export const linkPreviewSchema = object({
  pageUrl: text(2048),
  title: { type: ['string', 'null'], maxLength: 500 },
  authors: { type: ['array', 'null'], maxItems: 20, items: text(200) },
  providerName: { type: ['string', 'null'], maxLength: 200 },
  imageDownloadUrl: { type: ['string', 'null'], maxLength: 4096 },
  imageS3Key: { type: ['string', 'null'], maxLength: 500 },
});

/**
 * Styling is optional, but a card must carry a gradient with both colours, even when an edit means
 * to change only the alignment.
 */
export const textCardSchema = object(
  {
    italicized: flag,
    bold: flag,
    alignment: { enum: ['LEFT', 'CENTER', 'RIGHT'] },
    backgroundGradient: object({ hexCode1: hexColour, hexCode2: hexColour }, ['hexCode1', 'hexCode2']),
  },
  ['backgroundGradient'],
);

/**
 * No field is required, so an empty body passes the schema and any demand for content falls to the
 * handler. For the card, type is written after the spread so that it overrides the copied one and
 * also admits null.
 */
export const createPostRequestSchema = object(
  {
    text: text(CAPTION_MAX),
    taggedText: taggedTextRecord,
    // The count of tags is checked with the post, for a message a member can read.
    tags: { type: 'array', maxItems: 50, uniqueItems: true, items: { enum: [...INTERESTS] } },
    s3ContentNames: {
      type: 'array',
      maxItems: 10,
      items: object(
        {
          type: contentKind,
          primaryLink: text(4096),
          previewLink: { type: ['string', 'null'], maxLength: 4096 },
          linkPreview: linkPreviewSchema,
        },
        ['type', 'primaryLink'],
      ),
    },
    isCaptionOnly: flag,
    schedulePostRequest: { type: ['object', 'null'], properties: { goLiveTime: dateLike }, required: ['goLiveTime'] },
    repostingPermissions: { type: ['object', 'null'], properties: { repostsDisabled: flag } },
    sharedAttachmentEntityId: id,
    sharedAttachmentEntityType: sharedEntityType,
    textPostContentMetadata: { ...textCardSchema, type: ['object', 'null'] },
  },
  [],
);

/**
 * This type is kept in step with the schema by hand; the compiler does not compare them, so a
 * field changed in one must be changed in the other.
 */
export interface CreatePostRequest {
  text?: string;
  taggedText?: TaggedTextRecord | null;
  tags?: string[];
  s3ContentNames?: {
    type: 'IMAGE' | 'VIDEO' | 'TEXT' | 'AUDIO';
    primaryLink: string;
    previewLink?: string | null;
    linkPreview?: { pageUrl: string; title?: string | null; authors?: string[] | null; providerName?: string | null; imageS3Key?: string | null };
  }[];
  isCaptionOnly?: boolean;
  /**
   * Null is accepted as well as a missing field, so handlers have to allow for both.
   */
  schedulePostRequest?: { goLiveTime: string | number } | null;
  repostingPermissions?: { repostsDisabled?: boolean } | null;
  sharedAttachmentEntityId?: string;
  sharedAttachmentEntityType?: 'USER_PROFILE' | 'GROUP' | 'ENTERPRISE_GROUP' | 'COMMUNITY_EVENT' | 'CONTENT_POST';
  textPostContentMetadata?: {
    italicized?: boolean;
    bold?: boolean;
    alignment?: 'LEFT' | 'CENTER' | 'RIGHT';
    backgroundGradient: { hexCode1: string; hexCode2: string };
  } | null;
}
