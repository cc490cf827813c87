import { createElement, useEffect, useImperativeHandle, useRef, type ComponentType } from 'react';
import { View } from 'react-native';
import type { CacheExtension } from '../cacheFolder';
import type { CameraHandle, CameraViewProps, DeviceKind, DevicePermission } from '../camera';
import type { BlobCacheFolder } from './cacheFolder';

/** The first recording type the browser offers, mp4 before webm. */
function recordingType(): { mimeType: string; extension: CacheExtension } | undefined {
  for (const [mimeType, extension] of [
    ['video/mp4', 'mp4'],
    ['video/webm', 'webm'],
  ] as const) {
    if (MediaRecorder.isTypeSupported(mimeType)) return { mimeType, extension };
  }
  return undefined;
}

/** The camera view over getUserMedia; stills come from a canvas, videos from MediaRecorder. */
export function liveCameraView(cache: BlobCacheFolder): ComponentType<CameraViewProps> {
  return function LiveCameraView({ lens, mode, muted, handle, style }: CameraViewProps) {
    const video = useRef<HTMLVideoElement | null>(null);
    const stream = useRef<MediaStream | null>(null);
    // The stream being opened: a command given meanwhile waits for it.
    const opening = useRef<Promise<MediaStream | null>>(Promise.resolve(null));
    const recorder = useRef<MediaRecorder | null>(null);
    const withSound = mode === 'video' && !muted;

    useEffect(() => {
      let current = true;
      const constraints = { video: { facingMode: lens === 'front' ? 'user' : 'environment' }, audio: withSound };
      opening.current = navigator.mediaDevices.getUserMedia(constraints).then(
        (opened) => {
          if (!current) {
            for (const track of opened.getTracks()) track.stop();
            return null;
          }
          stream.current = opened;
          if (video.current) {
            video.current.srcObject = opened;
            void video.current.play().catch(() => undefined);
          }
          return opened;
        },
        (error: unknown) => {
          console.warn('The camera did not open', (error as Error)?.name);
          return null;
        },
      );
      return () => {
        current = false;
        if (recorder.current?.state === 'recording') recorder.current.stop();
        for (const track of stream.current?.getTracks() ?? []) track.stop();
        stream.current = null;
      };
    }, [lens, withSound]);

    useImperativeHandle(
      handle,
      (): CameraHandle => ({
        async takePicture() {
          const source = video.current;
          if (!source || !source.videoWidth) throw new Error('The camera shows no picture yet');
          const canvas = new OffscreenCanvas(source.videoWidth, source.videoHeight);
          const context = canvas.getContext('2d');
          if (!context) throw new Error('No drawing surface for the picture');
          context.drawImage(source, 0, 0);
          return cache.putBlob(await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 }), 'jpg');
        },
        async record({ maxDurationSeconds }) {
          const opened = stream.current ?? (await opening.current);
          const type = recordingType();
          if (!opened || !type) throw new Error('The camera cannot record here');
          const recording = new MediaRecorder(opened, { mimeType: type.mimeType });
          recorder.current = recording;
          const chunks: Blob[] = [];
          return new Promise((resolve, reject) => {
            const limit = setTimeout(() => recording.state === 'recording' && recording.stop(), maxDurationSeconds * 1000);
            recording.ondataavailable = (event) => {
              if (event.data.size > 0) chunks.push(event.data);
            };
            recording.onstop = () => {
              clearTimeout(limit);
              recorder.current = null;
              // The bare type, without codecs: storage is told what kind of file it holds.
              const clip = new Blob(chunks, { type: type.mimeType });
              if (clip.size === 0) reject(new Error('The recording is empty'));
              else resolve(cache.putBlob(clip, type.extension));
            };
            recording.start(250);
          });
        },
        stopRecording() {
          if (recorder.current?.state === 'recording') recorder.current.stop();
        },
      }),
      [],
    );

    return (
      <View style={[{ overflow: 'hidden', backgroundColor: '#000' }, style]} testID="camera-view">
        {createElement('video', {
          ref: video,
          autoPlay: true,
          muted: true,
          playsInline: true,
          style: {
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            // The front lens shows as a mirror does; the still is turned the same way afterwards.
            transform: lens === 'front' ? 'scaleX(-1)' : undefined,
          },
        })}
      </View>
    );
  };
}

/** What the browser says of a device, where it tells; "prompt" means it can still ask. */
async function queried(kind: DeviceKind): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: kind as PermissionName })).state;
  } catch {
    return undefined;
  }
}

const statusOf = (state: PermissionState | undefined): DevicePermission => ({
  granted: state === 'granted',
  canAskAgain: state !== 'denied',
});

/** The permission of a device, and the prompt: getUserMedia is the only way to ask. */
export const cameraPermissions = {
  getPermission: async (kind: DeviceKind) => statusOf(await queried(kind)),
  async requestPermission(kind: DeviceKind): Promise<DevicePermission> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
      for (const track of stream.getTracks()) track.stop();
      return { granted: true, canAskAgain: true };
    } catch {
      // A prompt the member closed leaves "prompt"; the browser itself stops asking after a few.
      return statusOf((await queried(kind)) ?? 'denied');
    }
  },
};
