import { platform } from '../../platform';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** A local file as the editor's source: its Base64 behind the JPEG prefix, whatever the file's own kind. */
export async function editorSource(fileUri: string): Promise<string | undefined> {
  const base64 = await platform.cacheFolder.readBase64(fileUri);
  return base64 === null ? undefined : JPEG_PREFIX + base64;
}

/** Writes the editor's JPEG into the cache folder under a fresh name of ours; answers its address. */
export async function writeEditedPhoto(image: string): Promise<string> {
  if (!image.startsWith(JPEG_PREFIX)) throw new Error('The editor answered no JPEG picture');
  return platform.cacheFolder.putBase64(image.slice(JPEG_PREFIX.length), 'jpg');
}
