import type { ShareContent, SystemSharePort } from '../systemShare';

function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The shape the browser's sheet takes: the picture only where it says it can share that file. */
function shareData({ message, title, file }: ShareContent): ShareData {
  const data: ShareData = { text: message, ...(title ? { title } : {}) };
  if (file && typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) data.files = [file];
  return data;
}

/** The Web Share API where the browser has it; otherwise the text goes to the clipboard. */
export function createWebSystemShare(): SystemSharePort {
  return {
    async share(content) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share(shareData(content));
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
