import type { ClipboardPort } from '../clipboard';

function copyThroughSelection(text: string): void {
  // Older browsers and insecure origins have no async clipboard.
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
  } finally {
    area.remove();
  }
}

export function createWebClipboard(): ClipboardPort {
  return {
    async setString(text) {
      if (navigator.clipboard?.writeText) {
        try {
          await navigator.clipboard.writeText(text);
          return;
        } catch {
          // Permission refused: try the selection route below.
        }
      }
      copyThroughSelection(text);
    },
  };
}
