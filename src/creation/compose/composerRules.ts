import type { SharedFile } from '../../platform/shareIntent';
import type { LinkPreview, MediaWrapper } from '../types';

const IMAGE_EXTENSIONS = ['jpeg', 'jpg', 'png', 'webp', 'avif'];
const VIDEO_EXTENSIONS = ['mov', 'mp4', 'avi'];

/** What files shared into the app make of a new post; only the first entry decides the kind. */
export type SharedImport =
  | { kind: 'link'; url: string }
  | { kind: 'textPost'; text: string }
  | { kind: 'media'; medias: MediaWrapper[] }
  | { kind: 'nothing' };

export function importSharedFiles(files: readonly SharedFile[] | undefined): SharedImport {
  const first = files?.[0];
  if (!first) return { kind: 'nothing' };
  if (first.weblink) return { kind: 'link', url: first.weblink };
  if (first.text && !first.filePath) return { kind: 'textPost', text: first.text };
  const medias = (files ?? []).flatMap((file): MediaWrapper[] => {
    const extension = (file.extension ?? '').toLowerCase();
    const type = file.mimeType ?? '';
    const image = IMAGE_EXTENSIONS.includes(extension) || type.includes('image/');
    const video = VIDEO_EXTENSIONS.includes(extension) || type.includes('video/');
    if ((!image && !video) || !file.contentUri) return [];
    return [
      {
        type: 'file',
        file: file.contentUri,
        identifier: file.fileName ?? file.contentUri,
        mediaType: image ? 'IMAGE' : 'VIDEO',
      },
    ];
  });
  return medias.length > 0 ? { kind: 'media', medias } : { kind: 'nothing' };
}

export const hasLinkPage = (preview: LinkPreview | undefined): boolean => Boolean(preview?.pageUrl);

export function draftHasContent(draft: {
  medias: readonly MediaWrapper[];
  linkPreview?: LinkPreview;
  captionText: string;
  hasEntity: boolean;
}): boolean {
  return (
    draft.medias.length > 0 || hasLinkPage(draft.linkPreview) || draft.captionText !== '' || draft.hasEntity
  );
}

/** "Updates Garden Day..." for an update, else "Garden Day - Rivers..." with the community's name cut to 7. */
export function eventDestinationTitle(
  eventName: string,
  communityGroupName: string,
  update: boolean,
): string {
  return update ? `Updates ${eventName}...` : `${eventName} - ${communityGroupName.slice(0, 7)}...`;
}
