import { useMemo, useRef, useState } from 'react';
import { PanResponder, Text, View } from 'react-native';
import { Pressable } from '../../ui/kit/base/Pressable';
import { durationFormat } from '../../ui/formatters';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { useThemedStyles } from '../../ui/theme';
import { footerStylesheet } from './footerStylesheet';
import { draggedFraction, progressOf } from './scrubbing';
import type { VideoStatus } from './types';
import { translate } from '../../i18n';

export interface VideoScrubberProps {
  videoStatus?: VideoStatus;
  setVideoIsPlaying: (playing: boolean) => void;
  onScrubbingFinished: (milliseconds: number) => void;
}

/** Play or pause, the played part of the bar with a drag to seek, and the time left. */
export function VideoScrubber({ videoStatus, setVideoIsPlaying, onScrubbingFinished }: VideoScrubberProps) {
  const styles = useThemedStyles(footerStylesheet);
  const [barWidth, setBarWidth] = useState(0);
  const [dragFraction, setDragFraction] = useState<number | null>(null);
  const duration = videoStatus?.duration ?? 0;
  const fraction = dragFraction ?? progressOf(videoStatus?.currentTime, duration);
  const latest = useRef({ fraction, setVideoIsPlaying, onScrubbingFinished });
  latest.current = { fraction, setVideoIsPlaying, onScrubbingFinished };
  const showsPause = videoStatus?.isPlaying !== false;

  const responder = useMemo(() => {
    let start = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => {
        if (!duration) return;
        latest.current.setVideoIsPlaying(false);
        start = latest.current.fraction;
        setDragFraction(start);
      },
      onPanResponderMove: (_event, gesture) => {
        if (duration) setDragFraction(draggedFraction(start, gesture.dx, barWidth));
      },
      onPanResponderRelease: (_event, gesture) => {
        if (!duration) return;
        const end = draggedFraction(start, gesture.dx, barWidth);
        latest.current.onScrubbingFinished(Math.round(end * duration));
        latest.current.setVideoIsPlaying(true);
        setDragFraction(null);
      },
      onPanResponderTerminate: () => setDragFraction(null),
    });
  }, [duration, barWidth]);

  const remaining = duration ? durationFormat(Math.max(0, duration - fraction * duration)) : '0:00';

  return (
    <View style={styles.scrubber} testID="video-scrubber">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(showsPause ? 'label_pause' : 'label_play')}
        onPress={() => setVideoIsPlaying(!showsPause)}
      >
        <RemixIcon name={showsPause ? 'pause-mini-line' : 'play-mini-fill'} size={24} color="#FFFFFF" />
      </Pressable>
      <View
        style={{ flex: 1, paddingVertical: 16 }}
        testID="scrubber-bar"
        onLayout={(event) => {
          const width = event.nativeEvent.layout.width;
          if (barWidth === 0 && width > 0) setBarWidth(width);
        }}
        {...responder.panHandlers}
      >
        <View style={styles.bar} pointerEvents="none">
          <View style={[styles.played, { width: `${fraction * 100}%` }]} />
        </View>
      </View>
      <Text style={styles.remaining} testID="video-remaining">
        {remaining}
      </Text>
    </View>
  );
}
