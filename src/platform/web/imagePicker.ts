import type { ImagePickerPort, ImageSource, PickedImage } from '../imagePicker';

/**
 * A hidden file input. On phones `capture` opens the camera; desktop browsers offer their
 * file chooser for both. The chosen file becomes an object URL the upload reads back.
 */
export function createWebImagePicker(): ImagePickerPort {
  return {
    pickImage(source: ImageSource): Promise<PickedImage | null> {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'user');
        input.style.display = 'none';
        let settled = false;
        const finish = (result: PickedImage | null) => {
          if (settled) return;
          settled = true;
          input.remove();
          resolve(result);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          finish(
            file
              ? { uri: URL.createObjectURL(file), mimeType: file.type || 'image/jpeg', size: file.size }
              : null,
          );
        });
        // Browsers that report a closed chooser without a file.
        input.addEventListener('cancel', () => finish(null));
        document.body.appendChild(input);
        input.click();
      });
    },
  };
}
