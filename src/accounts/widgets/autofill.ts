import type { TextInputProps } from 'react-native';

type BrowserHint = 'given-name' | 'family-name' | 'username' | 'current-password' | 'new-password' | 'one-time-code';

/** The browser's autofill words that the React Native types do not list. */
export function autofill(hint: BrowserHint): TextInputProps['autoComplete'] {
  return hint as TextInputProps['autoComplete'];
}
