import { Image } from 'react-native';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import type { ImageOpsPort, PixelSize, RenderRequest } from '../imageOps';
import { applySteps, type PictureStep } from './pictureSteps';

function pixelSize(imageUri: string): Promise<PixelSize> {
  return new Promise((resolve, reject) =>
    Image.getSize(imageUri, (width, height) => resolve({ width, height }), (error: unknown) => reject(error)),
  );
}

function stepsOf(request: RenderRequest): PictureStep[] {
  const steps: PictureStep[] = [];
  if (request.crop) steps.push({ crop: request.crop });
  if (request.resize) steps.push({ resize: request.resize });
  if (request.flipHorizontal) steps.push({ flip: 'horizontal' });
  return steps;
}

/** The phone's image library for pictures; the video library's thumbnails for first frames. */
export function createNativeImageOps(): ImageOpsPort {
  return {
    pixelSize,
    async render(imageUri, request) {
      const { uri, width, height } = await applySteps(imageUri, stepsOf(request), request);
      return { uri, width, height };
    },
    async videoFirstFrame(videoUri) {
      const { uri, width, height } = await getThumbnailAsync(videoUri, { time: 0, quality: 1 });
      return { uri, width, height };
    },
  };
}
