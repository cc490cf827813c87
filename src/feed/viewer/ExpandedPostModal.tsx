import { createRef, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { VideoHandle } from '../../platform/video';
import { translate } from '../../i18n';
import { useThemedStyles } from '../../ui/theme';
import { ContentGestureWrapper } from '../gestures/ContentGestureWrapper';
import { PagingScrollView } from '../gestures/PagingScrollView';
import { useEscapeToLeave } from '../../ui/kit/base/useEscapeToLeave';
import { useOptionalNavigation, useScreenFocused } from '../navigation';
import type { ContentDisplayPost } from '../types';
import { ExpandedPostFooter } from './ExpandedPostFooter';
import { ExpandedPostHeader } from './ExpandedPostHeader';
import { footerStylesheet } from './footerStylesheet';
import { RawPostContent } from './RawPostContent';
import type { VideoStatus } from './types';
import { refitRatios } from './viewerState';

export interface ExpandedPostModalProps {
  startingPage?: number;
  content?: ContentDisplayPost;
  refreshS3Link: () => void;
  isRenderedInLibrary?: boolean;
  contentTitle?: string;
  contentDescription?: string;
}

// Read once, the first time a viewer opens.
let windowWidth: number | undefined;
const pageWidthOnce = () => (windowWidth ??= Dimensions.get('window').width);
const FADE_MS = 100;
const ignoreStatus = () => undefined;

/** One post full-screen on black: its items one at a time, under bars that a tap fades out and in. */
export function ExpandedPostModal({
  startingPage = 0,
  content,
  refreshS3Link,
  isRenderedInLibrary = false,
  contentTitle,
  contentDescription,
}: ExpandedPostModalProps) {
  const PAGE_WIDTH = pageWidthOnce();
  const navigation = useOptionalNavigation();
  useEscapeToLeave(() => navigation?.goBack(), useScreenFocused() && navigation !== undefined);
  const styles = useThemedStyles(footerStylesheet);
  const insets = useSafeAreaInsets();
  const items = content?.s3PresignedContentLinks ?? [];
  const count = items.length;
  const [focused, setFocused] = useState(startingPage);
  const [chromeVisible, setChromeVisible] = useState(true);
  const chromeOpacity = useRef(new Animated.Value(1)).current;
  const pagerPosition = useRef(new Animated.Value(startingPage)).current;
  const [ratios, setRatios] = useState<number[]>(() => refitRatios([], count));
  const [videoStatus, setVideoStatus] = useState<VideoStatus | undefined>(undefined);
  const [areaHeight, setAreaHeight] = useState(0);

  // A handle per video item, rebuilt when the number of items changes.
  const kinds = items.map((item) => item.contentType).join();
  const handles = useMemo<(RefObject<VideoHandle | null> | undefined)[]>(
    () => items.map((item) => (item.contentType === 'VIDEO' ? createRef<VideoHandle>() : undefined)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [count, kinds],
  );
  useEffect(() => setRatios((known) => refitRatios(known, count)), [count]);

  const showVideoControls = items[focused]?.contentType === 'VIDEO';
  const player = () => handles[focused]?.current ?? undefined;

  const visible = useRef(true);
  const toggleChrome = () => {
    if (isRenderedInLibrary) return;
    visible.current = !visible.current;
    setChromeVisible(visible.current);
    Animated.timing(chromeOpacity, {
      toValue: visible.current ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const onPageSelected = (page: number) => {
    handles[focused]?.current?.pause();
    setVideoStatus((status) =>
      status ? { ...status, isPlaying: false } : ({ isPlaying: false } as VideoStatus),
    );
    const next = handles[page]?.current;
    if (next) {
      next.play();
      setVideoStatus((status) => (status ? { ...status, isPlaying: true } : status));
    }
    setFocused(page);
  };

  const ratioAt = (index: number) => ratios[index] ?? 0;
  const setRatioAt = (index: number) => (ratio: number) =>
    setRatios((known) => (count < 2 ? [ratio] : known.map((value, at) => (at === index ? ratio : value))));

  const item = (index: number, allowAutoPlay: boolean) => {
    const link = items[index]!;
    return (
      <RawPostContent
        contentId={`${content!.id}-${index}`}
        postId={content!.id}
        contentLink={link}
        extraTextMetadata={content!.textPostContentMetadata}
        onError={refreshS3Link}
        allowAutoPlay={allowAutoPlay}
        setVideoStatus={allowAutoPlay ? setVideoStatus : ignoreStatus}
        getAspectRatioCallback={setRatioAt(index)}
        onTextPress={toggleChrome}
        videoHandle={handles[index]}
      />
    );
  };

  const contentArea = () => {
    if (!content || count === 0) return null;
    if (count < 2) {
      const ratio = ratioAt(0) || 1;
      return (
        <View style={{ width: PAGE_WIDTH, height: PAGE_WIDTH * ratio }} testID="viewer-item-0">
          <ContentGestureWrapper
            isSticky
            disabled={items[0]?.contentType === 'TEXT'}
            onSingleTap={toggleChrome}
          >
            {item(0, true)}
          </ContentGestureWrapper>
        </View>
      );
    }
    return (
      <PagingScrollView
        accessibilityLabel={translate('feed_media_pager_label', { count })}
        contentWidth={PAGE_WIDTH}
        initialPage={startingPage}
        style={{ height: areaHeight }}
        onPageSelected={onPageSelected}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          pagerPosition.setValue(event.nativeEvent.contentOffset.x / PAGE_WIDTH)
        }
      >
        {items.map((link, index) => (
          <View
            key={link.presignedPrimaryLink}
            style={{ width: PAGE_WIDTH, height: areaHeight, justifyContent: 'center', overflow: 'hidden' }}
            testID={`viewer-item-${index}`}
          >
            <View
              style={{
                width: PAGE_WIDTH,
                height: PAGE_WIDTH * (ratioAt(index) || 1),
                opacity: ratioAt(index) ? 1 : 0,
              }}
            >
              <ContentGestureWrapper
                isSticky={index === focused}
                disabled={link.contentType === 'TEXT'}
                onSingleTap={toggleChrome}
              >
                {item(index, index === focused)}
              </ContentGestureWrapper>
            </View>
          </View>
        ))}
      </PagingScrollView>
    );
  };

  const touches = chromeVisible ? 'box-none' : 'none';
  return (
    <View style={{ flex: 1, backgroundColor: '#000000' }} testID="post-viewer">
      {content ? (
        <View
          style={{ flex: 1, justifyContent: 'center' }}
          testID="viewer-content"
          onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
        >
          {contentArea()}
        </View>
      ) : null}
      <Animated.View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          opacity: isRenderedInLibrary ? 1 : chromeOpacity,
        }}
        pointerEvents={touches}
      >
        <ExpandedPostHeader
          content={content}
          videoStatus={videoStatus}
          showVideoControls={showVideoControls}
          toggleVideoMute={() => player()?.setMuted(!videoStatus?.isMuted)}
          onClosePress={() => navigation?.goBack()}
        />
      </Animated.View>
      {content && isRenderedInLibrary ? (
        <View style={[styles.bottomEdge, { paddingBottom: insets.bottom }]} testID="viewer-library">
          {contentTitle || contentDescription ? (
            <View style={styles.library}>
              <Text style={styles.libraryTitle} numberOfLines={1}>
                {contentTitle ?? ''}
              </Text>
              <Text style={styles.libraryDescription} numberOfLines={2}>
                {contentDescription ?? ''}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {content && !isRenderedInLibrary ? (
        <Animated.View style={[styles.bottomEdge, { opacity: chromeOpacity }]} pointerEvents={touches}>
          <ExpandedPostFooter
            content={content}
            videoStatus={videoStatus}
            showVideoControls={showVideoControls}
            multiPostPosition={count > 1 ? pagerPosition : undefined}
            itemCount={count}
            setVideoIsPlaying={(playing) => (playing ? player()?.play() : player()?.pause())}
            onScrubbingFinished={(milliseconds) => player()?.setPosition(milliseconds)}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
