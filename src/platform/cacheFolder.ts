/** File kinds the cache keeps; a name from outside never chooses anything else. */
export const CACHE_EXTENSIONS = ['jpg', 'png', 'webp', 'avif', 'mp4', 'mov', 'avi', 'webm'] as const;
export type CacheExtension = (typeof CACHE_EXTENSIONS)[number];

/**
 * The app's cache folder: local files it makes or copies (re-encoded photos, previews, video
 * copies, picked files), each under a fresh random name. Entries are released once uploaded
 * and all at sign-out.
 */
export interface CacheFolderPort {
  /** Keeps the bytes a Base64 text holds as a new file and answers its local address. */
  putBase64(base64: string, extension: CacheExtension): Promise<string>;
  /** Copies a local file into the cache; answers the copy's address. */
  copy(fileUri: string, extension: CacheExtension): Promise<string>;
  /** The bytes at a local address (cached or not) as Base64, or nothing when it cannot be read. */
  readBase64(fileUri: string): Promise<string | null>;
  /** Forgets one cached file; addresses outside the cache are left alone. */
  release(fileUri: string): void;
  releaseAll(): void;
}

/** The cache kind for a file name's extension, or nothing outside the allowed kinds. */
export function cacheExtensionOf(name: string | null | undefined): CacheExtension | undefined {
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(name ?? '');
  const extension = match?.[1]?.toLowerCase().replace('jpeg', 'jpg');
  return (CACHE_EXTENSIONS as readonly string[]).includes(extension ?? '')
    ? (extension as CacheExtension)
    : undefined;
}

/** The MIME type of each kind the cache keeps. */
export const CACHE_TYPES: Readonly<Record<CacheExtension, string>> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  avif: 'image/avif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
  webm: 'video/webm',
};

const FROM_TYPE: Readonly<Record<string, CacheExtension>> = Object.fromEntries(
  Object.entries(CACHE_TYPES).map(([extension, type]) => [type, extension as CacheExtension]),
);

/** The cache kind for a MIME type (parameters such as codecs aside), or nothing outside the allowed kinds. */
export function cacheExtensionOfType(mimeType: string | null | undefined): CacheExtension | undefined {
  return FROM_TYPE[(mimeType ?? '').split(';')[0]!.trim().toLowerCase()];
}
