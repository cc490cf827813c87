import { lazy, Suspense } from 'react';
import type { PhotoEditorPort, PhotoEditorProps } from '../photoEditor';

const CanvasEditor = lazy(() => import('./canvasEditor').then((module) => ({ default: module.CanvasEditor })));

function Editor(props: PhotoEditorProps) {
  return (
    <Suspense fallback={null}>
      <CanvasEditor {...props} />
    </Suspense>
  );
}

/** Our own crop and rotate on a canvas, shipped with the app: no page or script from elsewhere. */
export function createWebPhotoEditor(): PhotoEditorPort {
  return { Editor };
}
