import type { LocalFile } from '../fileTransfer';
import type { ShareContent, SystemSharePort } from '../systemShare';
import type { BlobCacheFolder } from './cacheFolder';

function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The shape the browser's sheet takes: the picture only where it says it can share that file. */
function shareData({ message, title }: ShareContent, file: File | undefined): ShareData {
  const data: ShareData = { text: message, ...(title ? { title } : {}) };
  if (file && typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) data.files = [file];
  return data;
}

/**
 * The Web Share API where the browser has it; otherwise the text goes to the clipboard. A picture is
 * read from the cache folder, where it is already held, so the sheet still opens within the member's tap.
 */
export function createWebSystemShare(files: Pick<BlobCacheFolder, 'readBlob'>): SystemSharePort {
  const fileOf = async (file: LocalFile | undefined) => {
    if (!file) return undefined;
    const blob = await files.readBlob(file.uri);
    return blob ? new File([blob], file.name, { type: file.mimeType }) : undefined;
  };
  return {
    async share(content) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share(shareData(content, await fileOf(content.file)));
          return 'shared';
        } catch (error) {
          // The member closed the sheet: nothing more to do.
          if (isDismissal(error)) return 'shared';
        }
      }
      await navigator.clipboard?.writeText(content.message);
      return 'copied';
    },
  };
}
