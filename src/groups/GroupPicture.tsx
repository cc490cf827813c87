import { type ImageStyle, type StyleProp } from 'react-native';
import { captureException } from '../core/telemetry';
import { platform } from '../platform';
import { Images, Picture } from '../ui/images';

/** A group's cover, or the empty-group picture; a link that fails is reported, a bare link kept out. */
export function GroupPicture({ link, style, errorName }: { link?: string; style: StyleProp<ImageStyle>; errorName?: string }) {
  if (!link) return <Picture source={Images.groupsEmpty} style={style} resizeMode="cover" accessibilityIgnoresInvertColors />;
  return (
    <platform.imageDisplay.Image
      uri={link}
      style={style}
      resizeMode="cover"
      onError={(message) => {
        if (errorName) captureException(new Error(errorName), { link: link.split('?')[0], error: message });
      }}
    />
  );
}
