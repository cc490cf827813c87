import { View } from 'react-native';
import { Pressable } from '../../ui/kit/base/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { NativeIconComponent } from '../../ui/kit/icons/NativeIconComponent';
import { useTheme } from '../../ui/theme';
import type { ContentDisplayPost } from '../types';
import type { VideoStatus } from './types';
import { useViewerMenu } from './useViewerMenu';
import { translate } from '../../i18n';

export interface ExpandedPostHeaderProps {
  content?: ContentDisplayPost;
  videoStatus?: VideoStatus;
  showVideoControls: boolean;
  toggleVideoMute: () => void;
  onClosePress: () => void;
}

const BUTTON = {
  width: 40,
  height: 40,
  borderRadius: 20,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Close on the left; mute (for a video with a status) and the menu on the right. */
export function ExpandedPostHeader({
  content,
  videoStatus,
  showVideoControls,
  toggleVideoMute,
  onClosePress,
}: ExpandedPostHeaderProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const openMenu = useViewerMenu(content);
  const button = [BUTTON, { backgroundColor: colors.constants.focusBgButtons }];
  const icon = colors.constants.focusTextIcons;

  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingTop: insets.top || 40,
        paddingHorizontal: 16,
      }}
      testID="viewer-header"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('label_close')}
        hitSlop={50}
        style={button}
        onPress={onClosePress}
      >
        <NativeIconComponent icon="X" size="lg" color={icon} />
      </Pressable>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        {videoStatus && showVideoControls ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(videoStatus.isMuted ? 'label_unmute' : 'label_mute')}
            hitSlop={5}
            style={button}
            onPress={toggleVideoMute}
          >
            <RemixIcon
              name={videoStatus.isMuted ? 'volume-mute-fill' : 'volume-up-fill'}
              size={20}
              color={icon}
            />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('label_post_options')}
          hitSlop={5}
          style={button}
          onPress={openMenu}
        >
          <NativeIconComponent icon="DotsThree" size="lg" color={icon} />
        </Pressable>
      </View>
    </View>
  );
}
