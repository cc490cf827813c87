import { translate } from '../../i18n';
import type { ActionPickerItem } from '../../store/actionPicker/types';

/** The values the viewer's menu hands back. */
export const ViewerOption = {
  SHARE: 'SHARE',
  REACTIONS: 'REACTIONS',
  REPORT: 'REPORT',
  COPY: 'COPY',
  DELETE: 'DELETE',
} as const;

/** The viewer's menu: everyone may share, see reactions, report and copy the link; the author may also delete. */
export function viewerMenuItems(isOwnPost: boolean): ActionPickerItem[] {
  return [
    { label: translate('feed_contentItem_share'), value: ViewerOption.SHARE, icon: 'share-forward-line' },
    {
      label: translate('feed_contentItem_see_reactions'),
      value: ViewerOption.REACTIONS,
      icon: 'user-5-line',
    },
    { label: translate('feed_contentItem_report'), value: ViewerOption.REPORT, icon: 'flag-line' },
    { label: translate('feed_contentItem_copyLink'), value: ViewerOption.COPY, icon: 'file-copy-line' },
    ...(isOwnPost
      ? [
          {
            label: translate('deletePost'),
            value: ViewerOption.DELETE,
            icon: 'delete-bin-line',
            dangerous: true,
          },
        ]
      : []),
  ];
}
