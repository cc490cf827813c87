import { useCallback, useEffect, useRef, useState } from 'react';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import type { DeviceKind } from '../../platform/camera';

const TEXTS: Record<DeviceKind, { message: string; cancel: string }> = {
  camera: { message: 'create_capture_cameraPermission', cancel: 'create_capture_cameraPermissionCencel' },
  microphone: { message: 'create_capture_microphonePermission', cancel: 'create_capture_microphonePermissionCancel' },
};

/**
 * Asks until the device is granted or the system will not ask again; then an alert offers
 * the settings. Answers whether it was granted.
 */
export async function requestDevice(kind: DeviceKind): Promise<boolean> {
  const { camera } = platform;
  for (;;) {
    const status = await camera.getPermission(kind);
    if (status.granted) return true;
    if (!status.canAskAgain) break;
    const answered = await camera.requestPermission(kind);
    if (!answered.granted && !answered.canAskAgain) break;
  }
  platform.alert.alert('ZELK', translate(TEXTS[kind].message), [
    { text: translate(TEXTS[kind].cancel), style: 'cancel' },
    {
      text: translate('create_capture_openSettings'),
      onPress: () => void camera.openSettings().catch(() => console.warn('cannot open settings')),
    },
  ]);
  return false;
}

/** The camera's permission from the start, the microphone's once video mode is on. */
export function useDevicePermissions(videoMode: boolean) {
  const [hasCameraPermission, setCamera] = useState(false);
  const [hasMicrophonePermission, setMicrophone] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const requestCameraPermission = useCallback(() => {
    void requestDevice('camera').then((granted) => mounted.current && setCamera(granted));
  }, []);

  useEffect(() => {
    void platform.camera.getPermission('camera').then((status) => {
      if (!status.granted) requestCameraPermission();
      if (mounted.current) setCamera(status.granted);
    });
  }, [requestCameraPermission]);

  const microphoneAsked = useRef(false);
  useEffect(() => {
    if (!videoMode || hasMicrophonePermission || microphoneAsked.current) return;
    microphoneAsked.current = true;
    void requestDevice('microphone').then((granted) => {
      microphoneAsked.current = false;
      if (mounted.current) setMicrophone(granted);
    });
  }, [videoMode, hasMicrophonePermission]);

  return { hasCameraPermission, hasMicrophonePermission, requestCameraPermission };
}
