import { Fragment, useEffect, useRef } from 'react';
import { Animated, Easing, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { failureMessage } from '../../core/api';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { getAccountId } from '../../store/auth/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FontFamilies } from '../../ui/fonts/fontFamilies';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { ImageIcon, isImageIconType } from '../../ui/images';
import { Pressable } from '../../ui/kit/base/Pressable';
import type { ViewRef } from '../../ui/kit/base/refs';
import { toggleProps } from '../../ui/kit/base/toggleProps';
import { useOverlayFocus } from '../../ui/kit/base/useOverlayFocus';
import { showToast, ToastType } from '../../ui/toasts';
import { useThemedStyles, fillParent, themedStylesheet } from '../../ui/theme';
import { reactToMessage } from '../actions/messageReactions';
import { MessageItem, type MessageItemProps } from '../message/MessageItem';
import { ownReactionCodes } from '../message/ownReactions';
import { CHAT_REACTION_CODES, reactionMappings } from '../message/reactionMappings';
import { isTemporaryMessage, type AnyChatMessage, type ChatMessage } from '../types';
import { blurredBackdrop } from '../webLook';
import {
  copyRestingTop,
  menuCancelGap,
  menuRowHeight,
  menuTop,
  reactionSelectorHeight,
  type Frame,
} from './optionsLayout';

export interface MessageOptionsProps {
  visible: boolean;
  message?: AnyChatMessage;
  initialMenuMessageCoords?: Frame;
  messageItemProps?: MessageItemProps;
  onClose: () => void;
  onReplyTriggered: (message: ChatMessage) => void;
}

const stylesheet = themedStylesheet(({ colors, typography }) => ({
  layer: { ...fillParent, zIndex: 20 },
  backdrop: { ...fillParent, backgroundColor: colors.primary.bgModal },
  free: { flex: 1 },
  cards: { marginHorizontal: 16 },
  card: { borderRadius: 16, backgroundColor: colors.primary.bgCards, overflow: 'hidden' },
  palette: {
    height: reactionSelectorHeight,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: colors.primary.innerOutlines,
  },
  reaction: {
    width: '20%',
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 28,
  },
  marked: { backgroundColor: colors.primary.innerOutlines },
  reactionPicture: { width: 32, height: 32 },
  row: {
    height: menuRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  divider: { height: 1, backgroundColor: colors.primary.innerOutlines },
  label: { fontFamily: FontFamilies.semiBold, fontSize: typography.fontSize.x16, color: colors.primary.text },
  cancel: {
    marginTop: menuCancelGap,
    height: menuRowHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  copy: { position: 'absolute', top: 0 },
}));

const glide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: 500,
    delay: 50,
    easing: Easing.out(Easing.exp),
    useNativeDriver: false,
  });

/** The long-press menu of a message: reactions, Reply, Copy text, with the message floating above it. */
export function MessageOptions({
  visible,
  message,
  initialMenuMessageCoords: frame,
  messageItemProps,
  onClose,
  onReplyTriggered,
}: MessageOptionsProps) {
  const styles = useThemedStyles(stylesheet);
  const dispatch = useAppDispatch();
  const accountId = useAppSelector(getAccountId);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const layer = useRef<ViewRef>(null);
  useOverlayFocus(layer, visible, onClose);

  const pending = isTemporaryMessage(message);
  const hasText = Boolean(message?.content);
  // A pending message has no id yet: nothing to react to or answer.
  const rows = [...(!pending ? (['reply'] as const) : []), ...(hasText ? (['copy'] as const) : [])];
  const top = menuTop(windowHeight, insets.bottom, rows.length, !pending);
  const own = ownReactionCodes(message, accountId);

  const backdrop = useRef(new Animated.Value(0)).current;
  const copyTop = useRef(new Animated.Value(0)).current;
  const measured = useRef(0);

  useEffect(() => {
    Animated.timing(backdrop, {
      toValue: visible ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    if (!visible) {
      measured.current = 0;
      return;
    }
    if (frame) {
      copyTop.setValue(frame.pageY);
      glide(copyTop, copyRestingTop(top, frame.height)).start();
    }
    // The frame and the placement are read when the menu opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, frame]);

  if (!visible || !message) return null;

  const react = async (code: string) => {
    if (isTemporaryMessage(message)) return;
    // A refused reaction is undone and told; the menu stays for another try.
    if (await dispatch(reactToMessage(message.id, code, !own.has(code)))) onClose();
  };

  const copyText = async () => {
    const content = message.content ?? '';
    try {
      await platform.clipboard.setString(content);
    } catch (error) {
      console.warn('Copy failed', failureMessage(error));
      return;
    }
    showToast({ type: ToastType.SIMPLE, text1: translate('chat_copied_text'), text2: content });
    platform.haptics.impact('heavy');
    onClose();
  };

  const onCopyLayout = (height: number) => {
    if (height <= measured.current) return;
    measured.current = height;
    glide(copyTop, copyRestingTop(top, height)).start();
  };

  return (
    <View ref={layer} style={styles.layer} testID="message-options">
      <Animated.View style={[styles.backdrop, blurredBackdrop, { opacity: backdrop }]} pointerEvents="none" />
      <Pressable
        style={styles.free}
        onPress={onClose}
        focusable={false}
        accessibilityLabel={translate('shareModal_cancel')}
        testID="message-options-free"
      />
      <View style={[styles.cards, { paddingBottom: insets.bottom }]}>
        <View style={styles.card}>
          {!pending ? (
            <View style={styles.palette}>
              {CHAT_REACTION_CODES.map((code) => {
                const picture = reactionMappings[code];
                return (
                  <Pressable
                    key={code}
                    accessibilityRole="button"
                    accessibilityLabel={translate(`label_reaction_${code.replace(/:/g, '')}`)}
                    {...toggleProps(own.has(code))}
                    style={[styles.reaction, own.has(code) && styles.marked]}
                    onPress={() => void react(code)}
                    testID={`reaction-${code.replace(/:/g, '')}`}
                  >
                    {isImageIconType(picture) ? (
                      <ImageIcon type={picture} style={styles.reactionPicture} />
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          {rows.map((row, index) => (
            <Fragment key={row}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() =>
                  row === 'reply' && !isTemporaryMessage(message)
                    ? onReplyTriggered(message)
                    : void copyText()
                }
              >
                <Text style={styles.label}>{row === 'reply' ? 'Reply' : 'Copy text'}</Text>
                <RemixIcon
                  name={row === 'reply' ? 'reply-all-line' : 'file-copy-2-line'}
                  size={24}
                  color={styles.theme.colors.primary.icons}
                />
              </Pressable>
            </Fragment>
          ))}
        </View>
        <Pressable accessibilityRole="button" style={[styles.card, styles.cancel]} onPress={onClose}>
          <Text style={styles.label}>Cancel</Text>
        </Pressable>
      </View>
      {frame && messageItemProps ? (
        <Animated.View
          style={[
            styles.copy,
            { left: frame.pageX, width: frame.width, transform: [{ translateY: copyTop }] },
          ]}
          pointerEvents="none"
          aria-hidden
          onLayout={(event) => onCopyLayout(event.nativeEvent.layout.height)}
        >
          <MessageItem
            {...messageItemProps}
            message={{ ...messageItemProps.message, showProfilePhoto: true }}
            showTimeStamp
            alternating={false}
            isSending={false}
            isMostRecentlyRead={false}
            isMostRecentlySent={false}
            didTapOnProfile={() => undefined}
            didTapOnReactions={() => undefined}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
