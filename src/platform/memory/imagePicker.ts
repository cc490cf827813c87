import type { ImagePickerPort, ImageSource, PickedImage, PickedMedia } from '../imagePicker';

/** Hands out the pictures and media tests queue, in order; with none queued the member backs out. */
export class MemoryImagePicker implements ImagePickerPort {
  readonly requests: ImageSource[] = [];
  private readonly queued: (PickedImage | null | Error)[] = [];
  private readonly queuedMedia: PickedMedia[][] = [];

  queue(...results: (PickedImage | null | Error)[]): void {
    this.queued.push(...results);
  }

  queueMedia(picked: PickedMedia[]): void {
    this.queuedMedia.push(picked);
  }

  pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.requests.push(source);
    const next = this.queued.shift() ?? null;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  async pickMedia(limit: number): Promise<PickedMedia[]> {
    return (this.queuedMedia.shift() ?? []).slice(0, limit);
  }
}
