import * as Clipboard from 'expo-clipboard';
import type { ClipboardPort } from '../clipboard';

export function createNativeClipboard(): ClipboardPort {
  return {
    async setString(text) {
      await Clipboard.setStringAsync(text);
    },
  };
}
