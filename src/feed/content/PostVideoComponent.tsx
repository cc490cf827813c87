import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../ui/kit/base/Pressable';
import { platform } from '../../platform';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import type { ContentLink } from '../types';
import { useLoopingPostVideo } from './useLoopingPostVideo';
import { translate } from '../../i18n';

export interface PostVideoComponentProps {
  /** Accepted for symmetry with the other renderers; videos are not cached by key. */
  cacheKey?: string;
  contentLink?: ContentLink;
  autoplay: boolean;
  defaultUnmute?: boolean;
  getAspectRatioCallback?: (ratio: number) => void;
  onError?: (error: unknown) => void;
}

const MUTE_INSET = 16;

/** A looping video that plays only while its screen has the focus, it has loaded and autoplay is on. */
export function PostVideoComponent({
  contentLink,
  autoplay,
  defaultUnmute = false,
  getAspectRatioCallback,
  onError,
}: PostVideoComponentProps) {
  const { Player } = platform.video;
  const playback = useLoopingPostVideo(autoplay, getAspectRatioCallback);
  const [isMuted, setMuted] = useState(!defaultUnmute);
  if (!contentLink) return null;

  return (
    <View style={StyleSheet.absoluteFill}>
      <Player
        {...playback}
        uri={contentLink.presignedPrimaryLink}
        muted={isMuted}
        onError={(error) => onError?.(error)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(isMuted ? 'label_unmute' : 'label_mute')}
        hitSlop={MUTE_INSET}
        style={styles.mute}
        onPress={() => setMuted((muted) => !muted)}
      >
        <RemixIcon name={isMuted ? 'volume-mute-fill' : 'volume-up-fill'} size={16} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ mute: { position: 'absolute', right: MUTE_INSET, bottom: MUTE_INSET } });
