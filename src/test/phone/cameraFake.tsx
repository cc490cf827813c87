import { Component } from 'react';
import { View } from 'react-native';
import { pictureSizes } from './pictureLibraryFake';

// expo-camera as its callers see it: a view whose ref takes pictures and records, and the
// permission answers, scripted per device.

type Answer = { granted: boolean; canAskAgain: boolean; status: string; expires: 'never' };
const answer = (granted: boolean, canAskAgain = !granted): Answer => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
  expires: 'never',
});

export const cameraState = {
  camera: answer(true),
  microphone: answer(true),
  /** What the next prompt answers, per device. */
  prompts: { camera: [] as Answer[], microphone: [] as Answer[] },
  asked: [] as string[],
  shots: 0,
  finishRecording: undefined as (() => void) | undefined,
  lastProps: undefined as Record<string, unknown> | undefined,
  reset() {
    this.camera = answer(true);
    this.microphone = answer(true);
    this.prompts = { camera: [], microphone: [] };
    this.asked = [];
    this.shots = 0;
    this.finishRecording = undefined;
    this.lastProps = undefined;
  },
};

export { answer as permissionAnswer };

function ask(kind: 'camera' | 'microphone') {
  cameraState.asked.push(kind);
  const next = cameraState.prompts[kind].shift();
  if (next) cameraState[kind] = next;
  return Promise.resolve(cameraState[kind]);
}

class FakeCameraView extends Component<Record<string, unknown>> {
  async takePictureAsync() {
    cameraState.shots += 1;
    const uri = `file:///cache/Camera/shot-${cameraState.shots}.jpg`;
    pictureSizes.set(uri, { width: 3024, height: 4032 });
    return { uri, width: 3024, height: 4032 };
  }

  recordAsync({ maxDuration }: { maxDuration?: number } = {}) {
    return new Promise<{ uri: string }>((resolve) => {
      cameraState.finishRecording = () => resolve({ uri: `file:///cache/Camera/clip-${maxDuration ?? 0}.mov` });
    });
  }

  stopRecording() {
    cameraState.finishRecording?.();
  }

  override render() {
    cameraState.lastProps = this.props;
    return <View testID={this.props.testID as string} />;
  }
}

export const expoCamera = {
  CameraView: FakeCameraView,
  Camera: {
    getCameraPermissionsAsync: () => Promise.resolve(cameraState.camera),
    getMicrophonePermissionsAsync: () => Promise.resolve(cameraState.microphone),
    requestCameraPermissionsAsync: () => ask('camera'),
    requestMicrophonePermissionsAsync: () => ask('microphone'),
  },
};
