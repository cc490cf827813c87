import { translate } from '../../i18n';
import type { ActionPickerItem } from '../../store/actionPicker/types';
import type { TaggedTextValue, TagPosition } from '../../ui/taggedText/types';
import type { Comment } from '../types';
import { calculateRemainTimeToEdit } from '../utils/editWindow';

/** The values a comment's menu hands back. */
export const CommentOption = { EDIT: 'EDIT', DELETE: 'DELETE', REPORT: 'REPORT' } as const;

/**
 * A comment's menu: its author may edit while the window is open and delete; anyone else
 * may report. The backend decides again on every change, so this only shapes the menu.
 */
export function commentMenuItems(comment: Comment, accountId: string | undefined): ActionPickerItem[] {
  const own = Boolean(accountId) && comment.commenter?.id === accountId;
  if (!own)
    return [{ label: translate('feed_contentItem_report'), value: CommentOption.REPORT, icon: 'flag-line' }];
  return [
    ...(calculateRemainTimeToEdit(comment.commentTime) > 0
      ? [
          {
            label: translate('post_details_edit'),
            value: CommentOption.EDIT,
            icon: 'ri-edit-line',
            dangerous: false,
          },
        ]
      : []),
    { label: translate('delete_comment'), value: CommentOption.DELETE, icon: 'ri-close-circle-line' },
  ];
}

/** The field value that edits a comment: its text, with each mention where its name stands. */
export function editingValueOf(comment: Comment): TaggedTextValue {
  const components = comment.taggedComment?.components ?? [];
  const tagPositions: TagPosition[] = [];
  let position = 0;
  for (const piece of components) {
    if (piece.userProfile) {
      const name = piece.userProfile.name ?? '';
      tagPositions.push({
        start: position,
        end: position + name.length,
        complete: true,
        userId: piece.userProfile.id,
        display: name,
      });
      position += name.length;
    } else {
      position += piece.text?.length ?? 0;
    }
  }
  return { text: comment.comment, tagPositions };
}
