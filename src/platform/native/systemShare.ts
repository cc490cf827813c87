import { Platform, Share } from 'react-native';
import type { SystemSharePort } from '../systemShare';

/**
 * The system share sheet with the text. A picture travels as a file address, which React Native's
 * sheet takes on iOS only; elsewhere the text goes alone.
 */
export function createNativeSystemShare(): SystemSharePort {
  return {
    async share({ message, title, file }) {
      await Share.share(
        { message, ...(title ? { title } : {}), ...(file && Platform.OS === 'ios' ? { url: file.uri } : {}) },
        title ? { subject: title, dialogTitle: title } : {},
      );
      return 'shared';
    },
  };
}
