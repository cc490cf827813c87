import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useScreenFocused } from '../navigation';
import { ratioOf } from './PostImageComponent';

/**
 * The player settings a post's video shares wherever it shows: it loops filling its place, plays
 * once loaded while its screen has the focus and `mayPlay` holds, and reports its ratio when ready.
 */
export function useLoopingPostVideo(mayPlay: boolean, onRatio?: (ratio: number) => void) {
  const focused = useScreenFocused();
  const [loaded, setLoaded] = useState(false);
  return {
    paused: !(focused && loaded && mayPlay),
    loop: true,
    resizeMode: 'cover' as const,
    style: StyleSheet.absoluteFill,
    onLoad: () => setLoaded(true),
    onReadyForDisplay: (size: { width: number; height: number }) => {
      const ratio = ratioOf(size);
      if (ratio !== undefined) onRatio?.(ratio);
    },
  };
}
