import type { ImagePickerPort, ImageSource, PickedImage } from '../imagePicker';

/** Hands out the pictures tests queue, in order; with none queued the member backs out. */
export class MemoryImagePicker implements ImagePickerPort {
  readonly requests: ImageSource[] = [];
  private readonly queued: (PickedImage | null | Error)[] = [];

  queue(...results: (PickedImage | null | Error)[]): void {
    this.queued.push(...results);
  }

  pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.requests.push(source);
    const next = this.queued.shift() ?? null;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}
