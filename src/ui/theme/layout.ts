import { Platform } from 'react-native';

/** Covers the nearest positioned parent. */
export const fillParent = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** A list's row on one line: a picture, a name and what follows them. */
export const listRow = { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 } as const;

/** Drops the browser's focus ring from a field that draws its own focus; phones draw none. */
export const noFocusRing: object = Platform.OS === 'web' ? { outlineStyle: 'none' } : {};

/** The caret's colour in a browser, which takes it as a style; phones take `selectionColor`. */
export const caretColor = (color: string): object => (Platform.OS === 'web' ? { caretColor: color } : {});
