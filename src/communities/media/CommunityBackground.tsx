import { type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';
import type { ContentLink } from '../../feed/types';
import { platform } from '../../platform';
import { Images, Picture } from '../../ui/images';

const FADE_MS = 150;

/** A community's header media: its video playing muted and looping, else its picture or the default one. */
export function CommunityBackground({
  content,
  link = content?.presignedPrimaryLink,
  style,
}: {
  content?: ContentLink | null;
  /** The media's address, when it is not the content's primary link. */
  link?: string;
  style: StyleProp<ViewStyle & ImageStyle>;
}) {
  if (content?.contentType === 'VIDEO' && link) {
    return <platform.video.Player uri={link} paused={false} muted loop resizeMode="cover" style={style} testID="community-video" />;
  }
  if (link) return <platform.imageDisplay.Image uri={link} style={style} resizeMode="cover" fadeDurationMs={FADE_MS} />;
  return <Picture source={Images.defaultCommunityBackground} style={style} resizeMode="cover" accessibilityIgnoresInvertColors />;
}
