import { dequal } from 'dequal';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { translate } from '../../i18n';
import { FontFamilies } from '../../ui/fonts/fontFamilies';
import { NativeIconComponent } from '../../ui/kit/icons/NativeIconComponent';
import { ContentGestureWrapper } from '../gestures/ContentGestureWrapper';
import type { ContentDisplayPost, ContentLink } from '../types';
import { PostImageComponent } from './PostImageComponent';
import { PostLinkPreviewComponent } from './PostLinkPreviewComponent';
import { PostTextComponent } from './PostTextComponent';
import { PostVideoComponent } from './PostVideoComponent';
import { reportUnsupportedItem } from './unsupportedItems';
import { fillParent } from '../../ui/theme';

export interface PostContentViewProps {
  content: ContentDisplayPost;
  /** Position of the item in the post's media list. */
  index?: number;
  showLoadingIndicator?: boolean;
  showTapToExpand?: boolean;
  autoplayVideo?: boolean;
  defaultUnmute?: boolean;
  onSingleTap?: () => void;
  onDoubleTap?: () => void;
  didLongTapOnContent?: () => void;
  getAspectRatioCallback?: (ratio: number) => void;
  /** The item failed to load; its link may have expired. */
  onError?: () => void;
}

/** The key naming a media item for image and text caching. */
export const mediaCacheKey = (postId: string, index: number) => `${postId}-${index}`;

const HEART_MS = 1000;
const HINT_FADE = { duration: 200, easing: Easing.out(Easing.cubic), useNativeDriver: false } as const;
const HINT_SHOWN_MS = 6000;

const isLinkCard = (item: ContentLink | undefined) => item?.contentType === 'IMAGE' && !!item.linkPreview?.pageUrl;

function useTapToExpandHint(show: boolean): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!show) return;
    opacity.setValue(0);
    Animated.timing(opacity, { ...HINT_FADE, toValue: 1 }).start();
    // Not tied to the view: it only moves the hint's opacity.
    setTimeout(() => Animated.timing(opacity, { ...HINT_FADE, toValue: 0 }).start(), HINT_SHOWN_MS);
  }, [show, opacity]);
  return opacity;
}

function Renderer({ props, item, index }: { props: PostContentViewProps; item: ContentLink | undefined; index: number }) {
  const { content } = props;
  const cacheKey = mediaCacheKey(content.id, index);
  if (isLinkCard(item)) {
    return (
      <PostLinkPreviewComponent
        contentId={cacheKey}
        contentLink={item}
        getAspectRatioCallback={props.getAspectRatioCallback}
        showLoadingIndicator={props.showLoadingIndicator}
        onError={props.onError}
      />
    );
  }
  switch (item?.contentType) {
    case 'IMAGE':
      return (
        <PostImageComponent
          cacheKey={cacheKey}
          contentLink={item}
          getAspectRatioCallback={props.getAspectRatioCallback}
          showLoadingIndicator={props.showLoadingIndicator}
          onError={props.onError}
        />
      );
    case 'VIDEO':
      return (
        <PostVideoComponent
          cacheKey={cacheKey}
          contentLink={item}
          getAspectRatioCallback={props.getAspectRatioCallback}
          onError={() => props.onError?.()}
          autoplay={props.autoplayVideo ?? false}
          defaultUnmute={props.defaultUnmute}
        />
      );
    case 'TEXT':
      return (
        <PostTextComponent
          cacheKey={cacheKey}
          contentId={content.id}
          contentLink={item}
          extraTextMetadata={content.textPostContentMetadata}
          isProfileItem={false}
        />
      );
    default:
      return <UnsupportedItem cacheKey={cacheKey} contentType={item?.contentType} />;
  }
}

/** An item no renderer can draw: a quiet placeholder, reported once instead of alerting on every draw. */
function UnsupportedItem({ cacheKey, contentType }: { cacheKey: string; contentType: string | undefined }) {
  useEffect(() => reportUnsupportedItem(cacheKey, contentType), [cacheKey, contentType]);
  return (
    <View style={styles.unsupported} testID="unsupported-item">
      <Text style={styles.unsupportedText}>{translate('reloadingContentComponent_unsupported')}</Text>
    </View>
  );
}

function PostContentViewBody(props: PostContentViewProps) {
  const { content, index = 0, showTapToExpand = false, onSingleTap, onDoubleTap, didLongTapOnContent } = props;
  // The renderers draw from the newest present list, so fresh links reach them at once.
  const links = useRef(content.s3PresignedContentLinks);
  if (content.s3PresignedContentLinks) links.current = content.s3PresignedContentLinks;
  const item = links.current?.[index];

  const [heart, setHeart] = useState(false);
  const hintOpacity = useTapToExpandHint(showTapToExpand);

  const handleDoubleTap = onDoubleTap
    ? () => {
        setHeart(true);
        onDoubleTap();
        setTimeout(() => setHeart(false), HEART_MS);
      }
    : undefined;

  return (
    <View style={styles.box} testID="post-media">
      <ContentGestureWrapper
        disabled={isLinkCard(item)}
        disableZoom={item?.contentType === 'TEXT'}
        touchBuffer
        onSingleTap={onSingleTap}
        onDoubleTap={handleDoubleTap}
        onLongTap={didLongTapOnContent}
      >
        <Renderer props={props} item={item} index={index} />
      </ContentGestureWrapper>
      {heart ? (
        <View style={styles.heart} pointerEvents="none" testID="double-tap-heart">
          <NativeIconComponent icon="Heart" filled size="3xl" color="#FFFFFF" />
        </View>
      ) : null}
      {showTapToExpand ? (
        <Animated.View style={[styles.hint, { opacity: hintOpacity }]} pointerEvents="none">
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
            <Defs>
              <LinearGradient id="tap-to-expand-fade" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="#000000" stopOpacity="0" />
                <Stop offset="1" stopColor="#000000" stopOpacity="0.5" />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#tap-to-expand-fade)" />
          </Svg>
          <Text style={styles.hintText}>{translate('taptoexpand')}</Text>
          <NativeIconComponent icon="ArrowsOutSimple" size="sm" color="#FFFFFF" />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * One media item of a post, drawn by the renderer of its type inside the gesture wrapper.
 * Redrawn only when the post differs in value, autoplay changes or another single-tap handler comes.
 */
export const PostContentView = memo(
  PostContentViewBody,
  (previous, next) =>
    previous.autoplayVideo === next.autoplayVideo &&
    previous.onSingleTap === next.onSingleTap &&
    dequal(previous.content, next.content),
);

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  heart: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  hintText: { color: '#FFFFFF', fontFamily: FontFamilies.semiBold, fontSize: 14 },
  unsupported: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000014' },
  unsupportedText: { fontFamily: FontFamilies.regular, fontSize: 14, color: '#7A7A7A' },
});
