import { translate } from '../../i18n';
import type { ActionPickerItem } from '../../store/actionPicker/types';

/** The values the post menu hands back. */
export const PostOption = {
  REPOST: 'REPOST',
  EDIT: 'EDIT',
  SHARE: 'SHARE',
  REACTIONS: 'REACTIONS',
  DELETE: 'DELETE',
  SEND_MESSAGE: 'SEND_MESSAGE',
  REPORT: 'REPORT',
  PIN: 'PIN',
  UNPIN: 'UNPIN',
  REMOVE: 'REMOVE',
} as const;
export type PostOption = (typeof PostOption)[keyof typeof PostOption];

// Labels are keys, except the edit entry's fixed English word. Icons are glyphs of the
// line set the picker draws; "unpin-line" is that set's crossed-out pin.
const ENTRIES: Record<PostOption, { label: () => string; icon: string; dangerous?: true }> = {
  REPOST: { label: () => translate('feed_contentItem_repost'), icon: 'repeat-fill' },
  EDIT: { label: () => 'Edit', icon: 'ri-edit-line' },
  SHARE: { label: () => translate('feed_contentItem_share'), icon: 'share-forward-line' },
  REACTIONS: { label: () => translate('feed_contentItem_reactions'), icon: 'user-5-line' },
  DELETE: { label: () => translate('deletePost'), icon: 'delete-bin-line', dangerous: true },
  SEND_MESSAGE: { label: () => translate('feed_send_a_message'), icon: 'chat-new-line' },
  REPORT: { label: () => translate('feed_contentItem_report'), icon: 'flag-line', dangerous: true },
  PIN: { label: () => translate('feed_contentItem_pin'), icon: 'pushpin-line' },
  UNPIN: { label: () => translate('feed_contentItem_unpin'), icon: 'unpin-line' },
  REMOVE: { label: () => translate('feed_contentItem_remove'), icon: 'delete-bin-line', dangerous: true },
};

/** Who is looking at which post. */
export interface MenuViewer {
  showAdminControls: boolean;
  repostAllowed: boolean;
  isAuthor: boolean;
  /** The author's edit window is still open. */
  canEdit: boolean;
  pinned: boolean;
}

/** The menu's values in order: the feed's administrator, else the author within or after the edit window, else anyone. */
export function postOptionValues(viewer: MenuViewer): PostOption[] {
  const { REPOST, EDIT, SHARE, REACTIONS, DELETE, SEND_MESSAGE, REPORT, PIN, UNPIN, REMOVE } = PostOption;
  if (viewer.showAdminControls) return [SHARE, REACTIONS, viewer.pinned ? UNPIN : PIN, REMOVE, REPORT];
  const lead = viewer.repostAllowed ? [REPOST] : [];
  if (!viewer.isAuthor) return [...lead, SHARE, REACTIONS, SEND_MESSAGE, REPORT];
  return [...lead, ...(viewer.canEdit ? [EDIT] : []), SHARE, REACTIONS, DELETE];
}

/** The menu entries, labelled in the current language. */
export function postOptionItems(viewer: MenuViewer): ActionPickerItem[] {
  return postOptionValues(viewer).map((value) => {
    const { label, icon, dangerous } = ENTRIES[value];
    return { label: label(), value, icon, ...(dangerous ? { dangerous } : {}) };
  });
}
