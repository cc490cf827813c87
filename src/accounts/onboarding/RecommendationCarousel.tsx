import { useMemo, useRef } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';
import { translate } from '../../i18n';
import { PagingScrollView } from '../../feed/gestures/PagingScrollView';
import { Loader } from '../../ui/loader';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import { cardMotion } from './carousel/cardMotion';
import { CARD_HEIGHT, InterestRecommendationItem } from './carousel/InterestRecommendationItem';
import type { UserRecommendation } from './carousel/types';

export type { UserRecommendation } from './carousel/types';

/** Fewer people than this show no pager at all. */
const MIN_SHOWN = 3;

const stylesheet = themedStylesheet(() => ({
  // A card that grew for a second row of chips makes the frame taller rather than lose its foot.
  frame: { width: '100%', minHeight: '70%' },
  loadingFrame: { height: '70%', minHeight: CARD_HEIGHT + 32 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 80, height: 80 },
  page: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
}));

export interface RecommendationCarouselProps {
  randomRecommendations: readonly UserRecommendation[];
  loading: boolean;
}

/** Suggested people, one card at a time, the neighbours shrunk and peeking in from the sides. */
export function RecommendationCarousel({ randomRecommendations, loading }: RecommendationCarouselProps) {
  const styles = useThemedStyles(stylesheet);
  const { width } = useWindowDimensions();
  const position = useRef(new Animated.Value(0)).current;
  const count = randomRecommendations.length;
  // Built once per length of the list.
  const motions = useMemo(
    () => Array.from({ length: count }, (_, index) => cardMotion(index, count)),
    [count],
  );
  const firstId = randomRecommendations[0]?.userProfile.id;

  if (loading) {
    return (
      <View style={[styles.frame, styles.loadingFrame, styles.centred]} testID="recommendation-carousel-loading">
        <Loader style={styles.loader} />
      </View>
    );
  }
  if (count < MIN_SHOWN) return null;

  return (
    <View style={styles.frame} testID="recommendation-carousel">
      <PagingScrollView
        // A new first person starts the pager over, on its first page.
        key={firstId}
        accessibilityLabel={translate('onboarding_people_pager_label', { count })}
        contentWidth={width}
        onScroll={(event) => position.setValue(event.nativeEvent.contentOffset.x / width)}
      >
        {randomRecommendations.map((user, index) => {
          const motion = motions[index]!;
          const transform = [
            {
              translateX: position.interpolate({
                inputRange: motion.inputRange,
                outputRange: motion.translateX,
              }),
            },
            { scale: position.interpolate({ inputRange: motion.inputRange, outputRange: motion.scale }) },
          ];
          return (
            <Animated.View key={user.userProfile.id} style={[styles.page, { width, transform }]}>
              <InterestRecommendationItem user={user} />
            </Animated.View>
          );
        })}
      </PagingScrollView>
    </View>
  );
}
