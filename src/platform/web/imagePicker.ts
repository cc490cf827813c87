import type { ImagePickerPort, ImageSource, PickedImage, PickedMedia } from '../imagePicker';

/** Opens the browser's file chooser on a hidden input; resolves with the chosen files, or none when closed. */
function chooseFiles(accept: string, options: { multiple?: boolean; capture?: string } = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    // Browsers that report a closed chooser without a file.
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * A hidden file input. On phones `capture` opens the camera; desktop browsers offer their
 * file chooser for both. A chosen picture becomes an object URL the upload reads back.
 */
export function createWebImagePicker(): ImagePickerPort {
  return {
    async pickImage(source: ImageSource): Promise<PickedImage | null> {
      const [file] = await chooseFiles('image/*', source === 'camera' ? { capture: 'user' } : {});
      return file ? { uri: URL.createObjectURL(file), mimeType: file.type || 'image/jpeg', size: file.size } : null;
    },
    async pickMedia(limit: number): Promise<PickedMedia[]> {
      const files = await chooseFiles('image/*,video/*', { multiple: true });
      return files.slice(0, limit).map((file) => ({ bytes: file, name: file.name }));
    },
  };
}
