import { lazy, Suspense, useState } from 'react';
import { useAppSelector } from '../../store/hooks';

const UploadStatus = lazy(() => import('./UploadStatus'));

/** Loads the banner the first time a post uploads, and keeps it afterwards so it can slide shut. */
export function UploadStatusGate() {
  const uploading = useAppSelector((state) => state.createReducer.isUploading);
  const [seen, setSeen] = useState(false);
  if (uploading && !seen) setSeen(true);
  if (!seen && !uploading) return null;
  return (
    <Suspense fallback={null}>
      <UploadStatus />
    </Suspense>
  );
}
