import type { SystemSharePort } from '../systemShare';

/** The Web Share API where the browser has it; otherwise the text goes to the clipboard. */
export function createWebSystemShare(): SystemSharePort {
  return {
    async share({ message }) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ text: message });
          return;
        } catch (error) {
          // The member closed the sheet: nothing more to do.
          if (error instanceof DOMException && error.name === 'AbortError') return;
        }
      }
      await navigator.clipboard?.writeText(message);
    },
  };
}
