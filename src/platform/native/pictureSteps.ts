import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { PixelRect, PixelSize } from '../imageOps';

/** One change to a picture, in the order given. */
export type PictureStep =
  | { crop: PixelRect }
  | { resize: PixelSize }
  | { rotate: 90 | 180 | 270 }
  | { flip: 'horizontal' };

export interface SavedPicture extends PixelSize {
  uri: string;
  base64?: string;
}

/** Applies the steps on the phone's image library and writes a new file of the cache. */
export async function applySteps(
  uri: string,
  steps: readonly PictureStep[],
  save: { format: 'jpeg' | 'png'; quality: number; base64?: boolean },
): Promise<SavedPicture> {
  let context = ImageManipulator.manipulate(uri);
  for (const step of steps) {
    if ('crop' in step) {
      const { x, y, width, height } = step.crop;
      context = context.crop({ originX: x, originY: y, width, height });
    } else if ('resize' in step) context = context.resize(step.resize);
    else if ('rotate' in step) context = context.rotate(step.rotate);
    else context = context.flip(step.flip);
  }
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    format: save.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: save.quality,
    base64: save.base64 ?? false,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height, ...(saved.base64 ? { base64: saved.base64 } : {}) };
}
