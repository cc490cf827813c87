import { StackActions, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { failureMessage } from '../../core/api';
import { AttachmentPickerService } from '../../creation/pickers/attachmentPicker';
import type { MediaAsset } from '../../creation/types';
import { translate } from '../../i18n';
import { fillToken } from '../../i18n/rules/tokens';
import { platform } from '../../platform';
import { ChatActionTypes } from '../../store/chat/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import { FontFamilies } from '../../ui/fonts/fontFamilies';
import { Images, Picture } from '../../ui/images';
import { useDeferredMount } from '../../ui/kit/helpers/useDeferredMount';
import type { TaggedTextValue } from '../../ui/taggedText/types';
import { useThemedStyles, fillParent, type Theme } from '../../ui/theme';
import { createConversation } from '../actions/chatLoaders';
import { isSendableMedia } from '../actions/mediaFiles';
import { canResend, resendMessage, sendMessage } from '../actions/sendMessage';
import { ChatHeader } from '../header/ChatHeader';
import type { MessageItemProps } from '../message/MessageItem';
import { MessageOptions } from '../options/MessageOptions';
import type { Frame } from '../options/optionsLayout';
import { TaggingSearchResults } from '../tagging/TaggingSearchResults';
import { useTaggingText } from '../tagging/useTaggingText';
import { keptText } from './keptText';
import {
  isTemporaryMessage,
  type AnyChatMessage,
  type ChatMessage,
  type MessageDraft,
  type PendingChatMessage,
} from '../types';
import { Composer } from './Composer';
import { rowAt, rowKey, type ConversationRow } from './conversationRows';
import { conversationLabel } from './headerLabel';
import { MessageRow, type RowSettings } from './MessageRow';
import { useConversation, type ConvoPageParams } from './useConversation';

const EMPTY_DRAFT: MessageDraft = { messageText: '', taggedText: { components: [] }, attachments: [] };

const stylesheet = ({ colors }: Theme) => ({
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
    fontFamily: FontFamilies.regular,
    fontSize: 14,
    textAlign: 'center' as const,
    color: colors.primary.captions,
  },
});

interface Chosen {
  message: AnyChatMessage;
  frame?: Frame;
  props: MessageItemProps;
}

/** One conversation: messages newest at the bottom, live updates, and the composer. */
export default function ConvoPage() {
  const { params = {} } = useRoute() as { params?: ConvoPageParams };
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(stylesheet);
  const insets = useSafeAreaInsets();
  const convo = useConversation(params);
  const { conversation, conversationId, participantMode, accountId, isCommunityMessage } = convo;
  const tagging = useTaggingText();
  const [draft, setDraft] = useState<MessageDraft>(EMPTY_DRAFT);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const inFlight = useRef(false);
  const [sendingHere, setSendingHere] = useState(false);
  const rowViews = useRef(new Map<string, View>());

  const onTagEvent: typeof tagging.onTagEvent = (event) => {
    if (event.eventType === 'FIELD_FOCUS') setKeyboardShown(event.data);
    tagging.onTagEvent(event);
  };

  const keep = useCallback(
    (text: string) => {
      if (accountId && conversationId) keptText.write(accountId, conversationId, text);
    },
    [accountId, conversationId],
  );
  const onValueChanged = useCallback(
    (value: TaggedTextValue) => {
      setDraft((held) => ({ ...held, messageText: value.text }));
      keep(value.text);
    },
    [keep],
  );

  // What was typed here before a reload comes back, unless something is typed already.
  useEffect(() => {
    if (!accountId || !conversationId) return undefined;
    let current = true;
    void keptText.read(accountId, conversationId).then((text) => {
      const field = tagging.taggingTextRef.current;
      if (!current || !text || !field || field.getText().text) return;
      field.setNewValue({ text, tagPositions: [] });
      setDraft((held) => ({ ...held, messageText: text }));
    });
    return () => {
      current = false;
    };
  }, [accountId, conversationId, tagging.taggingTextRef]);

  const focused = () => navigation.isFocused();
  const didTapOnProfile = useCallback(
    (userId: string) => focused() && navigation.dispatch(StackActions.push('ProfileModal', { id: userId })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );
  const didTapOnReactions = useCallback(
    (messageId: string) =>
      focused() && navigation.dispatch(StackActions.push('ReactionsDetail', { messageId })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  const openOptions = useCallback((row: ConversationRow, props: MessageItemProps) => {
    const view = rowViews.current.get(row.key);
    if (!view?.measureInWindow) {
      setChosen({ message: row.message, props });
      return;
    }
    view.measureInWindow((pageX, pageY, width, height) =>
      setChosen({
        message: row.message,
        props,
        ...(width > 0 ? { frame: { pageX, pageY, width, height } } : {}),
      }),
    );
  }, []);
  const keepRowView = useCallback((key: string, view: View | null) => {
    if (view) rowViews.current.set(key, view);
    else rowViews.current.delete(key);
  }, []);

  const writable = !isCommunityMessage || conversation?.canPostMessage === true;
  const canSend =
    !sendingHere && !convo.sending && (draft.messageText.trim().length > 0 || draft.attachments.length > 0);

  const send = async () => {
    const field = tagging.taggingTextRef.current;
    if (inFlight.current || !canSend || !field) return;
    inFlight.current = true;
    setSendingHere(true);
    const ready: MessageDraft = { ...draft, taggedText: field.getTaggedText() };
    const typed = field.getText();
    setDraft(EMPTY_DRAFT);
    tagging.clearTaggedText();
    platform.keyboard.dismiss();
    try {
      const sent = participantMode
        ? await dispatch(createConversation(convo.participantIds, ready))
        : conversationId
          ? await dispatch(sendMessage(conversationId, ready, accountId))
          : false;
      // Nothing the member wrote or chose is lost: a failed send gives the draft back.
      if (!sent) {
        keep(typed.text);
        setDraft((held) => (held.messageText || held.attachments.length ? held : ready));
        if (!tagging.taggingTextRef.current?.getText().text)
          tagging.taggingTextRef.current?.setNewValue(typed);
      }
    } finally {
      inFlight.current = false;
      setSendingHere(false);
    }
  };

  const pickFiles = async () => {
    try {
      // Photos and videos, no content type.
      const request = { navigation, singleItem: false };
      const result = await AttachmentPickerService.launchAttachmentPicker(request);
      // A photo comes back as the address of its edited copy, a video as an asset.
      const picked: MediaAsset[] =
        'assets' in result ? result.assets : result.uris.map((uri) => ({ id: uri, uri, mediaType: 'photo' }));
      // Nothing but photos and videos reaches the strip, and so an upload.
      const sendable = await Promise.all(picked.map(isSendableMedia));
      const assets = picked.filter((_, index) => sendable[index]);
      if (assets.length < picked.length) platform.alert.alert(translate('chat_onlyPhotosAndVideos'));
      setDraft((held) => {
        const ids = new Set(held.attachments.map((file) => file.id));
        const added = assets.filter((asset) => !ids.has(asset.id) && ids.add(asset.id));
        return { ...held, attachments: [...held.attachments, ...added] };
      });
    } catch (error) {
      console.warn('Attachment picker failed', failureMessage(error));
    }
  };

  const chosenMessage: AnyChatMessage | undefined =
    chosen && !isTemporaryMessage(chosen.message)
      ? (convo.messageData.get(chosen.message.id) ?? chosen.message)
      : chosen?.message;
  const previewImages = conversation?.previewImages ?? [];

  const onHeaderPress = () => {
    if (conversation?.groupId) {
      navigation.navigate('GroupDetail', { id: conversation.groupId });
    } else if (convo.otherParticipant && previewImages.length === 1 && !isCommunityMessage) {
      navigation.dispatch(StackActions.push('ProfileModal', { id: convo.otherParticipant.id }));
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
      showMenu: openOptions,
      keepRowView,
    }),
    [isCommunityMessage, coverImage, didTapOnProfile, didTapOnReactions, failedSendActions, openOptions, keepRowView],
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
            <TaggingSearchResults
              results={tagging.searchResults}
              userSelected={(user) => tagging.taggingTextRef.current?.selectUser(user)}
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
            canSend={canSend}
            keyboardShown={keyboardShown}
            onTagEvent={onTagEvent}
            onValueChanged={onValueChanged}
            onCancelReply={() => setDraft(({ replyToMessage: _dropped, ...held }) => held)}
            onRemoveFile={(uri) =>
              setDraft((held) => ({
                ...held,
                attachments: held.attachments.filter((file) => file.uri !== uri),
              }))
            }
            onPickFiles={() => void pickFiles()}
            onSend={() => void send()}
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
        visible={chosen !== null}
        {...(chosenMessage ? { message: chosenMessage } : {})}
        {...(chosen?.frame ? { initialMenuMessageCoords: chosen.frame } : {})}
        {...(chosen ? { messageItemProps: chosen.props } : {})}
        onClose={() => setChosen(null)}
        onReplyTriggered={(message: ChatMessage) => {
          setDraft((held) => ({ ...held, replyToMessage: message }));
          tagging.taggingTextRef.current?.setFocus();
          setChosen(null);
        }}
      />
    </View>
  );
}
