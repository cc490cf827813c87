import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { MessageItem, type MessageItemProps } from '../message/MessageItem';
import { isTemporaryMessage, type PendingChatMessage } from '../types';
import type { ConversationRow } from './conversationRows';

/** What every row of one conversation shares; one value for as long as none of it changes. */
export interface RowSettings {
  isCommunityMessage: boolean;
  communityCoverImage?: string;
  didTapOnProfile: (userId: string) => void;
  didTapOnReactions: (messageId: string) => void;
  failedSendActions: (pending: PendingChatMessage) => NonNullable<MessageItemProps['failedSend']>;
  /** A long press on a row, with the settings it is drawn with. */
  showMenu: (row: ConversationRow, props: MessageItemProps) => void;
  /** Keeps the drawn row of each key, to measure it on a long press. */
  keepRowView: (key: string, view: View | null) => void;
}

/** The item's settings for one row. */
export function messageItemProps(row: ConversationRow, settings: RowSettings): MessageItemProps {
  return {
    message: row.message,
    fromSelf: row.fromSelf,
    showTimeStamp: row.showTimeStamp,
    alternating: row.alternating,
    isSending: row.isSending,
    ...(row.isFailed && isTemporaryMessage(row.message) ? { failedSend: settings.failedSendActions(row.message) } : {}),
    isMostRecentlySent: row.isMostRecentlySent,
    isMostRecentlyRead: row.isMostRecentlyRead,
    isCommunityMessage: settings.isCommunityMessage,
    ...(settings.communityCoverImage ? { communityCoverImage: settings.communityCoverImage } : {}),
    didTapOnProfile: settings.didTapOnProfile,
    didTapOnReactions: settings.didTapOnReactions,
    onMentionPressed: settings.didTapOnProfile,
  };
}

/**
 * One message of the list. The list draws its cells again whenever its rows change; a row whose
 * record and flags stayed the same keeps its object, and is passed by here.
 */
export const MessageRow = memo(function MessageRow({ row, settings }: { row: ConversationRow; settings: RowSettings }) {
  const props = useMemo(() => messageItemProps(row, settings), [row, settings]);
  const { showMenu, keepRowView } = settings;
  const onShowMenu = useCallback(() => showMenu(row, props), [showMenu, row, props]);
  const keepView = useCallback((view: View | null) => keepRowView(row.key, view), [keepRowView, row.key]);
  return (
    <View ref={keepView} collapsable={false}>
      <MessageItem {...props} showMenu={onShowMenu} />
    </View>
  );
});
