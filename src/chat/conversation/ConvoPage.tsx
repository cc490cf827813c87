import { useNavigation } from '@react-navigation/native';
import { MentionResults } from '../../ui/mentionInput';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { translate } from '../../i18n';
import { fillToken } from '../../i18n/rules/tokens';
import { platform } from '../../platform';
import { ChatActionTypes } from '../../store/chat/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import { Images, Picture } from '../../ui/images';
import { useDeferredMount } from '../../ui/kit/helpers/useDeferredMount';
import { useThemedStyles, fillParent, themedStylesheet } from '../../ui/theme';
import { canResend, resendMessage } from '../actions/sendMessage';
import { ChatHeader } from '../header/ChatHeader';
import { MessageOptions } from '../options/MessageOptions';
import type { ChatMessage, PendingChatMessage } from '../types';
import { Composer } from './Composer';
import { rowAt, rowKey } from './conversationRows';
import { conversationLabel } from './headerLabel';
import { MessageRow, type RowSettings } from './MessageRow';
import { useComposer } from './useComposer';
import { useConversation } from './useConversation';
import { useMessageMenu } from './useMessageMenu';
import { type RootNavigation, useRouteParams } from '../../shell/navigation/routeParams';
import { pushRoute } from '../../feed/navigation';

const stylesheet = themedStylesheet(({ colors, typography }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgMain },
  body: { flex: 1 },
  pattern: { ...fillParent, opacity: 0.04 },
  list: { flex: 1 },
  content: { paddingVertical: 8 },
  results: { ...fillParent, backgroundColor: colors.primary.bgCards },
  readOnly: {
    padding: 16,
    backgroundColor: colors.primary.bgCards,
    borderTopWidth: 1,
    borderTopColor: colors.primary.innerOutlines,
  },
  readOnlyText: {
    ...typography.body.x14,
    textAlign: 'center',
    color: colors.primary.captions,
  },
}));

/** One conversation: messages newest at the bottom, live updates, and the composer. */
export default function ConvoPage() {
  const params = useRouteParams<'ConvoPage'>() ?? {};
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(stylesheet);
  const insets = useSafeAreaInsets();
  const convo = useConversation(params);
  const { conversation, conversationId, participantMode, accountId, isCommunityMessage } = convo;
  const composer = useComposer(convo);
  const { tagging, draft } = composer;
  const menu = useMessageMenu(convo.messageData);

  // A conversation started here names itself once it has an id (found, or made by the first
  // message), as one opened by its id does: the page's address, and so a reload, keep it.
  useEffect(() => {
    if (conversationId && !params.id) navigation.setParams({ id: conversationId });
  }, [conversationId, params.id, navigation]);

  const focused = () => navigation.isFocused();
  const didTapOnProfile = useCallback(
    (userId: string) => focused() && pushRoute(navigation, 'ProfileModal', { id: userId }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );
  const didTapOnReactions = useCallback(
    (messageId: string) =>
      focused() && pushRoute(navigation, 'ReactionsDetail', { messageId }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  const writable = !isCommunityMessage || conversation?.canPostMessage === true;
  const previewImages = conversation?.previewImages ?? [];

  const onHeaderPress = () => {
    if (conversation?.groupId) {
      navigation.navigate('GroupDetail', { id: conversation.groupId });
    } else if (convo.otherParticipant && previewImages.length === 1 && !isCommunityMessage) {
      pushRoute(navigation, 'ProfileModal', { id: convo.otherParticipant.id });
    }
  };

  const failedSendActions = useCallback(
    (pending: PendingChatMessage) => ({
      ...(canResend(pending) ? { onRetry: () => void dispatch(resendMessage(pending, accountId)) } : {}),
      onDelete: () =>
        dispatch({
          type: ChatActionTypes.PENDING_MESSAGE_REMOVED,
          payload: { replacementKey: pending.replacementKey },
        }),
    }),
    [dispatch, accountId],
  );

  const coverImage = previewImages[0];
  const rowSettings = useMemo<RowSettings>(
    () => ({
      isCommunityMessage,
      ...(coverImage ? { communityCoverImage: coverImage } : {}),
      didTapOnProfile,
      didTapOnReactions,
      failedSendActions,
      showMenu: menu.openMenu,
      keepRowView: menu.keepRowView,
    }),
    [isCommunityMessage, coverImage, didTapOnProfile, didTapOnReactions, failedSendActions, menu.openMenu, menu.keepRowView],
  );
  const { list } = convo;
  const renderItem = useCallback(
    ({ index }: { index: number }) => <MessageRow row={rowAt(list, index)} settings={rowSettings} />,
    [list, rowSettings],
  );

  const listReady = useDeferredMount();

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="convo-page">
      <ChatHeader
        showDetailButton={!participantMode && previewImages.length > 0}
        label={
          participantMode
            ? translate('chat_new_conversation')
            : conversationLabel(conversation, convo.selectedUsers)
        }
        groupProfileImages={participantMode ? [] : previewImages}
        {...(participantMode ? {} : { onProfileClick: onHeaderPress })}
        {...(conversationId ? { conversationId } : {})}
        isCommunityMessage={isCommunityMessage}
        {...(conversation?.isNotificationEnabled !== undefined
          ? { notificationOff: conversation.isNotificationEnabled }
          : {})}
        {...(params.communityId ? { communityId: params.communityId } : {})}
        {...(conversation?.groupId ? { groupId: conversation.groupId } : {})}
      />
      <View style={styles.body}>
        <Picture source={Images.chatBackground} resizeMode="repeat" style={styles.pattern} aria-hidden />
        {listReady ? (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.content}
            inverted
            data={list.items}
            keyExtractor={rowKey}
            renderItem={renderItem}
            onEndReached={convo.loadOlder}
            onEndReachedThreshold={0.1}
            onScrollBeginDrag={() => platform.keyboard.dismiss()}
            initialNumToRender={20}
            maxToRenderPerBatch={10}
            windowSize={7}
            removeClippedSubviews
            testID="message-list"
          />
        ) : null}
        {tagging.isTagging && tagging.searchResults.length > 0 ? (
          <View style={styles.results}>
            <MentionResults
              results={tagging.searchResults}
              onSelect={(user) => tagging.taggingTextRef.current?.selectUser(user)}
            />
          </View>
        ) : null}
      </View>
      {writable ? (
        <View style={{ paddingBottom: insets.bottom }}>
          <Composer
            fieldRef={tagging.taggingTextRef}
            {...(conversationId ? { conversationId } : {})}
            {...(accountId ? { accountId } : {})}
            {...(draft.replyToMessage ? { replyTo: draft.replyToMessage } : {})}
            files={draft.attachments}
            canSend={composer.canSend}
            keyboardShown={composer.keyboardShown}
            onTagEvent={composer.onTagEvent}
            onValueChanged={composer.onValueChanged}
            onCancelReply={composer.cancelReply}
            onRemoveFile={composer.removeFile}
            onPickFiles={composer.pickFiles}
            onSend={composer.send}
          />
        </View>
      ) : (
        <View style={[styles.readOnly, { paddingBottom: insets.bottom + 16 }]} testID="read-only-notice">
          <Text style={styles.readOnlyText}>
            {fillToken(
              translate('community_message_read_only'),
              '[communityName]',
              conversation?.conversationTitle ?? '',
            )}
          </Text>
        </View>
      )}
      <MessageOptions
        visible={menu.chosen !== null}
        {...(menu.message ? { message: menu.message } : {})}
        {...(menu.chosen?.frame ? { initialMenuMessageCoords: menu.chosen.frame } : {})}
        {...(menu.chosen ? { messageItemProps: menu.chosen.props } : {})}
        onClose={menu.close}
        onReplyTriggered={(message: ChatMessage) => {
          composer.replyTo(message);
          menu.close();
        }}
      />
    </View>
  );
}
