import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, View } from 'react-native';
import { translate } from '../../../i18n';
import { PagingScrollView } from '../../../feed/gestures/PagingScrollView';
import { RemixIcon } from '../../../ui/icons/RemixIcon';
import { Pressable } from '../../../ui/kit/base/Pressable';
import type { ScrollViewRef } from '../../../ui/kit/base/refs';
import { useThemedStyles, fillParent, themedStylesheet } from '../../../ui/theme';
import { blurredBackdrop } from '../../webLook';
import type { MediaAttachment } from './mediaLayout';
import { SingleAttachment } from './SingleAttachment';

// Read once, when the carousel is first loaded.
const PAGE_WIDTH = Dimensions.get('window').width;
const PAGE_HEIGHT = Dimensions.get('window').height * 0.6;

const stylesheet = themedStylesheet(({ colors }) => ({
  backdrop: { ...fillParent, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  window: { flex: 1, justifyContent: 'center' },
  box: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  dots: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.constants.white,
  },
  dotTouch: { paddingVertical: 8 },
  dot: { height: 4, borderRadius: 2 },
  close: { position: 'absolute', bottom: 6, right: 16 },
}));

export interface AttachmentCarouselProps {
  visible: boolean;
  onClose: () => void;
  attachments: readonly MediaAttachment[];
  initialPage?: number;
}

/** All of a message's photos and videos, one page each, over a dark blurred backdrop. */
export function AttachmentCarousel({
  visible,
  onClose,
  attachments,
  initialPage = 0,
}: AttachmentCarouselProps) {
  const styles = useThemedStyles(stylesheet);
  const { colors } = styles.theme;
  const [position, setPosition] = useState(initialPage);
  const animated = useRef(new Animated.Value(initialPage)).current;
  const scroller = useRef<ScrollViewRef | null>(null);

  useEffect(() => {
    setPosition(initialPage);
    animated.setValue(initialPage);
  }, [visible, initialPage, animated]);

  const close = () => {
    animated.setValue(0);
    onClose();
  };
  const goToPage = (page: number) =>
    scroller.current?.scrollTo({ x: page * PAGE_WIDTH, y: 0, animated: true });

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={translate('chat_assetHeader')}
    >
      <Pressable
        style={[styles.backdrop, blurredBackdrop]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={translate('label_close')}
        testID="carousel-backdrop"
      />
      <View style={styles.window} pointerEvents="box-none">
        <View style={styles.box} testID="attachment-carousel">
          {visible ? (
            <PagingScrollView
              accessibilityLabel={translate('feed_media_pager_label', { count: attachments.length })}
              contentWidth={PAGE_WIDTH}
              style={{ height: PAGE_HEIGHT }}
              initialPage={initialPage}
              scrollRef={scroller}
              onScroll={(event) => {
                const next = event.nativeEvent.contentOffset.x / PAGE_WIDTH;
                setPosition(next);
                animated.setValue(next);
              }}
            >
              {attachments.map((attachment, index) => (
                <SingleAttachment
                  key={`${attachment.id}-${index}`}
                  width={PAGE_WIDTH}
                  height={PAGE_HEIGHT}
                  attachment={attachment}
                  isBeingViewed={visible && position === index}
                />
              ))}
            </PagingScrollView>
          ) : null}
          {attachments.length > 1 ? (
            <View style={styles.dots} testID="carousel-dots">
              {attachments.map((attachment, index) => {
                const range = { inputRange: [index - 1, index, index + 1], extrapolate: 'clamp' as const };
                return (
                  <Pressable
                    key={`${attachment.id}-${index}`}
                    style={styles.dotTouch}
                    onPress={() => goToPage(index)}
                    accessibilityRole="button"
                    accessibilityLabel={`${translate('label_page')} ${index + 1}`}
                  >
                    <Animated.View
                      style={[
                        styles.dot,
                        {
                          width: animated.interpolate({ ...range, outputRange: [4, 16, 4] }),
                          backgroundColor: animated.interpolate({
                            ...range,
                            outputRange: [
                              colors.primary.outlines,
                              colors.primary.orange,
                              colors.primary.outlines,
                            ],
                          }),
                        },
                      ]}
                    />
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={translate('label_close_media')}
            testID="carousel-close"
          >
            <RemixIcon name="close-circle-line" size={24} color="#FFFFFF" />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
