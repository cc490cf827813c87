import type { MessageAttachment } from '../../types';

/** A photo or video of a message; a pending message's stubs carry no link yet. */
export type MediaAttachment = Pick<MessageAttachment, 'id' | 'contentType' | 'attachmentData'>;

export const BUNDLE_MAX_HEIGHT = 330;
export const BUNDLE_SEVERAL_HEIGHT = 138;
export const BUNDLE_MIN_HEIGHT = 50;
const SHOWN_TILES = 2;

/** What the message itself shows of its media: at most two tiles and a count of the rest. */
export function bundleLayout<T>(attachments: readonly T[]): { tiles: T[]; several: boolean; extra: number } {
  return {
    tiles: attachments.slice(0, SHOWN_TILES),
    several: attachments.length > 1,
    extra: Math.max(0, attachments.length - SHOWN_TILES),
  };
}

export function mediaLink(attachment: MediaAttachment): string | undefined {
  const link = attachment.attachmentData?.attachmentLink;
  return typeof link === 'string' && link.length > 0 ? link : undefined;
}

export const isVideo = (attachment: MediaAttachment) => attachment.contentType === 'VIDEO';

/**
 * The media's size on a carousel page of `width` by `height`: a picture wider than the page's
 * own proportions spans the page less its side margins, any other fills its height less the
 * top and bottom room.
 */
export function fitOnPage(
  aspectRatio: number,
  width: number,
  height: number,
): { width: number; height: number } {
  if (aspectRatio > width / height) {
    const fittedWidth = width - 32;
    return { width: fittedWidth, height: fittedWidth / aspectRatio };
  }
  const fittedHeight = height - 50;
  return { width: fittedHeight * aspectRatio, height: fittedHeight };
}

/** A width over height from pixel sizes, or nothing when either is unknown. */
export function ratioOf(size: { width: number; height: number }): number | undefined {
  return size.width > 0 && size.height > 0 ? size.width / size.height : undefined;
}
