import { platform } from '../../platform';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** A local file as the editor's source: its Base64 behind the JPEG prefix, whatever the file's own kind. */
export async function editorSource(fileUri: string): Promise<string | undefined> {
  const file = await platform.cacheFolder.read(fileUri);
  if (!file) return undefined;
  const address = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The photo cannot be read'));
    reader.readAsDataURL(file);
  });
  return JPEG_PREFIX + address.slice(address.indexOf(',') + 1);
}

/** Writes the editor's JPEG into the cache folder under a fresh name of ours; answers its address. */
export async function writeEditedPhoto(image: string): Promise<string> {
  if (!image.startsWith(JPEG_PREFIX)) throw new Error('The editor answered no JPEG picture');
  const binary = atob(image.slice(JPEG_PREFIX.length));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return platform.cacheFolder.put(new Blob([bytes], { type: 'image/jpeg' }), 'jpg');
}
