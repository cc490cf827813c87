import { useId } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppDispatch } from '../../store/hooks';
import { refreshContentLink } from '../actions/postActions';
import type { ContentLink, TextPostContentMetadata } from '../types';
import { CachedTextView } from './CachedTextView';

export const DEFAULT_TEXT_GRADIENT = ['#FAAC21', '#F9473A'] as const;

export interface PostTextComponentProps {
  cacheKey: string;
  contentId: string;
  contentLink?: ContentLink;
  extraTextMetadata?: TextPostContentMetadata | null;
  /** The small tile of a profile grid or a chat message. */
  isProfileItem?: boolean;
}

// Read once, when the app starts.
const TILE_TEXT_WIDTH = Dimensions.get('window').width * 0.33;

/** A text post: its body on a diagonal gradient. */
export function PostTextComponent({
  cacheKey,
  contentId,
  contentLink,
  extraTextMetadata,
  isProfileItem = false,
}: PostTextComponentProps) {
  const dispatch = useAppDispatch();
  const gradientId = `text-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const gradient = extraTextMetadata?.backgroundGradient;
  const [from, to] = gradient ? [gradient.hexCode1, gradient.hexCode2] : DEFAULT_TEXT_GRADIENT;

  return (
    <View style={styles.card} testID="text-post">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {contentLink ? (
        <View style={isProfileItem ? styles.tileBox : styles.fill}>
          <CachedTextView
            s3ContentLink={contentLink.presignedPrimaryLink}
            contentKey={cacheKey}
            isItalic={extraTextMetadata?.italicized}
            isBold={extraTextMetadata?.bold}
            textAlignment={extraTextMetadata?.alignment}
            isProfileItem={isProfileItem}
            style={isProfileItem ? styles.tileText : undefined}
            onLoadFailed={() => void dispatch(refreshContentLink(contentId))}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
  // A tile narrower than a grid's third keeps its text inside.
  tileBox: { width: TILE_TEXT_WIDTH, maxWidth: '100%', height: '100%' },
  tileText: { fontSize: 13, lineHeight: 18, color: '#FAFAFA' },
});
