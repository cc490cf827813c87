import type { ImageOpsPort, PixelRect, RenderedImage } from '../imageOps';
import type { BlobCacheFolder } from './cacheFolder';

type Source = ImageBitmap | HTMLVideoElement;

interface Drawing {
  width: number;
  height: number;
  format: 'jpeg' | 'png';
  quality: number;
  crop?: PixelRect;
  flipHorizontal?: boolean;
}

async function encode(
  cache: BlobCacheFolder,
  source: Source,
  { width, height, format, quality, crop, flipHorizontal }: Drawing,
): Promise<RenderedImage> {
  const canvas = new OffscreenCanvas(Math.max(1, Math.round(width)), Math.max(1, Math.round(height)));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface for the picture');
  if (flipHorizontal) {
    context.translate(canvas.width, 0);
    context.scale(-1, 1);
  }
  if (crop) context.drawImage(source, crop.x, crop.y, crop.width, crop.height, 0, 0, canvas.width, canvas.height);
  else context.drawImage(source, 0, 0, canvas.width, canvas.height);
  const blob = await canvas.convertToBlob({ type: `image/${format}`, quality });
  const uri = await cache.putBlob(blob, format === 'png' ? 'png' : 'jpg');
  return { uri, width: canvas.width, height: canvas.height };
}

async function decode(cache: BlobCacheFolder, imageUri: string): Promise<ImageBitmap> {
  const blob = await cache.readBlob(imageUri);
  if (!blob) throw new Error('The picture cannot be read');
  return createImageBitmap(blob);
}

/** Seeks a muted, unattached video to its start and waits until that frame can be drawn. */
function firstFrameOf(videoUri: string): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    video.addEventListener('loadeddata', () => {
      video.currentTime = 0;
    });
    video.addEventListener('seeked', () => resolve(video), { once: true });
    video.addEventListener('error', () => reject(new Error('The video cannot be read')), { once: true });
    video.src = videoUri;
  });
}

/** createImageBitmap and OffscreenCanvas; pictures made are kept in the cache folder. */
export function createCanvasImageOps(cache: BlobCacheFolder): ImageOpsPort {
  return {
    async pixelSize(imageUri) {
      const bitmap = await decode(cache, imageUri);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    },
    async render(imageUri, { crop, resize, flipHorizontal, format, quality }) {
      const bitmap = await decode(cache, imageUri);
      try {
        const { width, height } = resize ?? crop ?? bitmap;
        return await encode(cache, bitmap, { width, height, format, quality, crop, flipHorizontal });
      } finally {
        bitmap.close();
      }
    },
    async videoFirstFrame(videoUri) {
      const video = await firstFrameOf(videoUri);
      try {
        const size = { width: video.videoWidth, height: video.videoHeight };
        return await encode(cache, video, { ...size, format: 'jpeg', quality: 0.92 });
      } finally {
        video.removeAttribute('src');
        video.load();
      }
    },
  };
}
