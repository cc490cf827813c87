import { useState } from 'react';
import { View } from 'react-native';

// expo-video ships no Jest mock: a player a test can drive, and a view that draws its first frame on demand.

type Listener = (payload: Record<string, unknown>) => void;

export class StubPlayer {
  playing = false;
  muted = false;
  loop = false;
  currentTime = 0;
  duration = 0;
  videoTrack: { size: { width: number; height: number } } | null = null;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: string) {}

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: Record<string, unknown>) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
}

export const players: StubPlayer[] = [];
export const views: { onFirstFrameRender?: () => void; [prop: string]: unknown }[] = [];

export function useVideoPlayer(source: string) {
  const [player] = useState(() => {
    const made = new StubPlayer(source);
    players.push(made);
    return made;
  });
  return player;
}

export function VideoView(props: { onFirstFrameRender?: () => void; testID?: string; [prop: string]: unknown }) {
  views.push(props);
  return <View testID={props.testID ?? 'video-view'} />;
}
