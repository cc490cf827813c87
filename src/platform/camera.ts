import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DeviceKind = 'camera' | 'microphone';

export interface DevicePermission {
  granted: boolean;
  /** The system would show its prompt again. */
  canAskAgain: boolean;
}

export type CameraLens = 'front' | 'back';
export type FlashMode = 'auto' | 'off' | 'on';

/** Commands to the live camera view; every file made is a new one in the cache folder. */
export interface CameraHandle {
  /** A still of the live picture as a JPEG at full quality, as the sensor sees it (never mirrored). */
  takePicture(): Promise<string>;
  /** Records until `stopRecording` or the limit; resolves with the video file's address. */
  record(options: { maxDurationSeconds: number }): Promise<string>;
  stopRecording(): void;
}

export interface CameraViewProps {
  lens: CameraLens;
  flash: FlashMode;
  mode: 'picture' | 'video';
  /** Records without sound. */
  muted: boolean;
  handle: Ref<CameraHandle>;
  style?: StyleProp<ViewStyle>;
}

/** The camera and the microphone. */
export interface CameraPort {
  getPermission(kind: DeviceKind): Promise<DevicePermission>;
  /** Shows the system prompt where it still may; answers the status after it. */
  requestPermission(kind: DeviceKind): Promise<DevicePermission>;
  /** Whether the device has a flash to drive. */
  readonly hasFlash: boolean;
  /** The app's page of the system settings. */
  openSettings(): Promise<void>;
  CameraView: ComponentType<CameraViewProps>;
}
