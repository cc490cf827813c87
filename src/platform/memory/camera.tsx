import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraHandle, CameraPort, CameraViewProps, DeviceKind, DevicePermission } from '../camera';
import type { MemoryCacheFolder } from './cacheFolder';

/**
 * A scripted camera: each kind has a status, and each prompt answers the next scripted status
 * (or the current one). Pictures and clips are small cache files; a recording ends when the
 * test or the stop command says so.
 */
export class MemoryCamera implements CameraPort {
  readonly status: Record<DeviceKind, DevicePermission> = {
    camera: { granted: true, canAskAgain: true },
    microphone: { granted: true, canAskAgain: true },
  };
  readonly prompts: DeviceKind[] = [];
  readonly answers: Record<DeviceKind, DevicePermission[]> = { camera: [], microphone: [] };
  hasFlash = true;
  settingsOpened = 0;
  /** Live views mounted now. */
  mounted = 0;
  readonly recordings: { maxDurationSeconds: number; muted: boolean }[] = [];
  private finishing: (() => void) | undefined;
  readonly CameraView: (props: CameraViewProps) => React.JSX.Element;

  constructor(cache: MemoryCacheFolder) {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the view reads the fake that made it
    const camera = this;
    this.CameraView = function MemoryCameraView(props: CameraViewProps) {
      useImperativeHandle(
        props.handle,
        (): CameraHandle => ({
          takePicture: async () => cache.keep(new Uint8Array([0xff, 0xd8, props.lens === 'front' ? 1 : 2]), 'jpg'),
          record: ({ maxDurationSeconds }) =>
            new Promise((resolve) => {
              camera.recordings.push({ maxDurationSeconds, muted: props.muted });
              camera.finishing = () => resolve(cache.keep(new Uint8Array([0x1a, 0x45]), 'webm'));
            }),
          stopRecording: () => camera.finishRecording(),
        }),
        [props.lens, props.muted],
      );
      useEffect(() => {
        camera.mounted += 1;
        return () => {
          camera.mounted -= 1;
        };
      }, []);
      return <View testID="camera-view" />;
    };
  }

  /** Ends the recording under way, as reaching the limit would. */
  finishRecording(): void {
    const finish = this.finishing;
    this.finishing = undefined;
    finish?.();
  }

  async getPermission(kind: DeviceKind) {
    return this.status[kind];
  }

  async requestPermission(kind: DeviceKind) {
    this.prompts.push(kind);
    const next = this.answers[kind].shift();
    if (next) this.status[kind] = next;
    return this.status[kind];
  }

  async openSettings() {
    this.settingsOpened += 1;
  }
}
