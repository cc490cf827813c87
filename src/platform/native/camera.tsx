import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { Camera, CameraView as ExpoCameraView, type PermissionResponse } from 'expo-camera';
import type { CameraHandle, CameraPort, CameraViewProps, DeviceKind, DevicePermission } from '../camera';

const permissionOf = ({ granted, canAskAgain }: PermissionResponse): DevicePermission => ({ granted, canAskAgain });

const readers: Record<DeviceKind, () => Promise<PermissionResponse>> = {
  camera: () => Camera.getCameraPermissionsAsync(),
  microphone: () => Camera.getMicrophonePermissionsAsync(),
};
const askers: Record<DeviceKind, () => Promise<PermissionResponse>> = {
  camera: () => Camera.requestCameraPermissionsAsync(),
  microphone: () => Camera.requestMicrophonePermissionsAsync(),
};

function PhoneCameraView({ lens, flash, mode, muted, handle, style }: CameraViewProps) {
  const camera = useRef<ExpoCameraView | null>(null);
  const live = () => {
    if (!camera.current) throw new Error('The camera is not ready');
    return camera.current;
  };

  useImperativeHandle(
    handle,
    (): CameraHandle => ({
      async takePicture() {
        const picture = await live().takePictureAsync({ quality: 1, exif: false });
        if (!picture) throw new Error('The camera took no picture');
        return picture.uri;
      },
      async record({ maxDurationSeconds }) {
        const video = await live().recordAsync({ maxDuration: maxDurationSeconds });
        if (!video) throw new Error('The camera recorded nothing');
        return video.uri;
      },
      stopRecording: () => camera.current?.stopRecording(),
    }),
    [],
  );

  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      facing={lens}
      flash={flash}
      // A video's light stays on while it records; a picture's fires with the shot.
      enableTorch={mode === 'video' && flash === 'on'}
      mode={mode}
      mute={muted}
      testID="camera-view"
    />
  );
}

/** The phone's camera and microphone. */
export function createNativeCamera(): CameraPort {
  return {
    getPermission: async (kind) => permissionOf(await readers[kind]()),
    requestPermission: async (kind) => permissionOf(await askers[kind]()),
    // Phones carry a flash; one without simply ignores the setting.
    hasFlash: true,
    openSettings: () => Linking.openSettings(),
    CameraView: PhoneCameraView,
  };
}
