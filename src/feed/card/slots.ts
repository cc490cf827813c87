import type { ComponentType } from 'react';
import type { FeedId } from '../feedType';
import type { ContentDisplayPost, SharedEntityType } from '../types';

// The options menu, the reposted-post preview and the shared-entity cards are built
// beside the card; it finds them by path, so it draws (without them) before they exist.

export interface PostOptionsMenuArgs {
  post: ContentDisplayPost;
  contentId: string;
  feedId: FeedId;
  showAdminControls: boolean;
  repostAllowed: boolean;
  onRepost: () => void;
  onShare: () => void;
}

export interface RepostedContentPreviewProps {
  contentId: string;
  isPreview?: boolean;
  feedId?: FeedId;
  disableActions?: boolean;
  displayMode?: 'FLAT';
  outerWidth?: number;
  isBeingViewed?: boolean;
}

export interface SharedEntityAttachmentProps {
  entityType: SharedEntityType;
  entityId: string;
  viewOnly?: boolean;
}

type OptionsModule = { usePostOptionsMenu: (args: PostOptionsMenuArgs) => (postId: string) => void };
type RepostModule = { RepostedContentPreview: ComponentType<RepostedContentPreviewProps> };
type EntityModule = { SharedEntityAttachment: ComponentType<SharedEntityAttachmentProps> };

const options = Object.values(import.meta.glob<OptionsModule>('../postOptions/usePostOptionsMenu.ts', { eager: true }))[0];
const repost = Object.values(import.meta.glob<RepostModule>('../sharedEntities/RepostedContentPreview.tsx', { eager: true }))[0];
const entity = Object.values(import.meta.glob<EntityModule>('../sharedEntities/SharedEntityAttachment.tsx', { eager: true }))[0];

const noOptions = () => undefined;

/** The options button's handler; without the menu the card draws no options button. */
export const usePostOptionsMenu: (args: PostOptionsMenuArgs) => ((postId: string) => void) | undefined =
  options?.usePostOptionsMenu ?? noOptions;

export const RepostedContentPreview: ComponentType<RepostedContentPreviewProps> | undefined = repost?.RepostedContentPreview;
export const SharedEntityAttachment: ComponentType<SharedEntityAttachmentProps> | undefined = entity?.SharedEntityAttachment;
