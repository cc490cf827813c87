import { Animated, View } from 'react-native';
import { Pressable } from '../../ui/kit/base/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { platform } from '../../platform';
import { useAppDispatch } from '../../store/hooks';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { useThemedStyles } from '../../ui/theme';
import { addReaction, likePost, removeReaction, unlikePost } from '../actions/postActions';
import { Action, AnimatedAction } from '../card/ActionButtons';
import { hasPrayed, prayerCount } from '../card/BaseContentItem';
import { ReactionsRow } from '../card/ReactionsRow';
import { prayerEmoji } from '../feedType';
import type { ContentDisplayPost } from '../types';
import { footerStylesheet } from './footerStylesheet';
import { ModalCaption } from './ModalCaption';
import { SpeechIcon } from './SpeechIcon';
import type { VideoStatus } from './types';
import { usePostActions } from './usePostActions';
import { VideoScrubber } from './VideoScrubber';
import { translate } from '../../i18n';

export interface ExpandedPostFooterProps {
  content: ContentDisplayPost;
  videoStatus?: VideoStatus;
  showVideoControls: boolean;
  /** The pager's position in pages; absent for a post of one item. */
  multiPostPosition?: Animated.Value;
  itemCount: number;
  setVideoIsPlaying: (playing: boolean) => void;
  onScrubbingFinished: (milliseconds: number) => void;
}

/** Page indicators, the caption bar, the scrubber, the reaction summary and the post's actions, over a fade to black. */
export function ExpandedPostFooter({
  content,
  videoStatus,
  showVideoControls,
  multiPostPosition,
  itemCount,
  setVideoIsPlaying,
  onScrubbingFinished,
}: ExpandedPostFooterProps) {
  const styles = useThemedStyles(footerStylesheet);
  const { colors } = styles.theme;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { expandCommentAction, repostAction } = usePostActions(content);
  const prayers = prayerCount(content);
  const uploaderId = content.repostedFromOriginalContentPost?.uploader?.id ?? content.uploader?.id;

  const like = () => {
    platform.haptics.impact('medium');
    void dispatch(
      content.userHasLiked ? unlikePost(content.id, uploaderId) : likePost(content.id, uploaderId),
    );
  };
  const pray = () => {
    platform.haptics.impact('medium');
    void dispatch(
      hasPrayed(content) ? removeReaction(content.id, prayerEmoji) : addReaction(content.id, prayerEmoji),
    );
  };

  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom || 10 }]} testID="viewer-footer">
      <Svg
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        width="100%"
        height="100%"
        preserveAspectRatio="none"
      >
        <Defs>
          <LinearGradient id="viewer-footer-fade" x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor="#000000" stopOpacity="1" />
            <Stop offset="1" stopColor="#000000" stopOpacity="0" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#viewer-footer-fade)" />
      </Svg>
      <View style={styles.column}>
        {multiPostPosition ? (
          <View style={styles.indicators} testID="page-indicators" pointerEvents="none">
            {Array.from({ length: itemCount }, (_, index) => (
              <Animated.View
                key={index}
                style={[
                  styles.indicator,
                  {
                    backgroundColor: multiPostPosition.interpolate({
                      inputRange: [index - 1, index, index + 1],
                      outputRange: [colors.primary.bgCards, colors.primary.orange, colors.primary.bgCards],
                      extrapolate: 'clamp',
                    }),
                  },
                ]}
              />
            ))}
          </View>
        ) : null}
        <ModalCaption content={content} />
        {showVideoControls ? (
          <VideoScrubber
            videoStatus={videoStatus}
            setVideoIsPlaying={setVideoIsPlaying}
            onScrubbingFinished={onScrubbingFinished}
          />
        ) : null}
        <ReactionsRow
          numLikes={content.numLikes}
          numPrayers={prayers}
          numComments={content.numComments}
          contentId={content.id}
          dark
        />
        {content.numLikes !== 0 || prayers !== 0 || content.numComments !== 0 ? (
          <View style={styles.divider} />
        ) : null}
        <View style={styles.actions}>
          <View style={styles.actionsLeft}>
            <AnimatedAction icon="heart" mode="expanded" active={content.userHasLiked} actionClicked={like} />
            <AnimatedAction icon="pray" mode="expanded" active={hasPrayed(content)} actionClicked={pray} />
            <Action
              icon={<SpeechIcon color={colors.constants.focusTextIcons} />}
              mode="expanded"
              label={translate('label_comment')}
              actionClicked={expandCommentAction}
            />
          </View>
          {content.repostingPermissions?.repostsDisabled ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('label_repost')}
              style={styles.repost}
              onPress={repostAction}
            >
              <RemixIcon name="repeat-fill" size={20} color="#FFFFFF" />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}
