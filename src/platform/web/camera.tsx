import { lazy, Suspense } from 'react';
import type { CacheFolderPort } from '../cacheFolder';
import type { CameraPort, CameraViewProps, DeviceKind, DevicePermission } from '../camera';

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

/**
 * getUserMedia. Browsers have no flash control and no settings page of the app: a refused
 * device is given back in the site settings, which the permission alert's text asks for.
 */
export function createWebCamera(cache: CacheFolderPort): CameraPort {
  const LiveView = lazy(() => import('./liveCamera').then((module) => ({ default: module.liveCameraView(cache) })));
  function CameraView(props: CameraViewProps) {
    return (
      <Suspense fallback={null}>
        <LiveView {...props} />
      </Suspense>
    );
  }
  return {
    hasFlash: false,
    getPermission: async (kind) => statusOf(await queried(kind)),
    async requestPermission(kind) {
      try {
        const stream = await navigator.mediaDevices.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
        for (const track of stream.getTracks()) track.stop();
        return { granted: true, canAskAgain: true };
      } catch {
        // A prompt the member closed leaves "prompt"; the browser itself stops asking after a few.
        return statusOf((await queried(kind)) ?? 'denied');
      }
    },
    async openSettings() {
      // No page to open from a web page.
    },
    CameraView,
  };
}
