import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PhotoEditorTheme {
  primary: string;
  secondary: string;
  background: string;
  foreground: string;
  /** Text drawn on the primary colour. */
  onPrimary: string;
  fontSizePx: number;
  /** The app's own face for the editor's buttons. */
  fontFamily: string;
  radiusPx: number;
}

export interface PhotoEditorHandle {
  /** Renders the edited picture; it arrives through `onProcess`. */
  process(): void;
}

export interface PhotoEditorProps {
  /** The picture as a data address. */
  source: string;
  /** Width over height of a fixed crop frame; absent for a free frame. */
  cropAspectRatio?: number;
  toolbar: boolean;
  theme: PhotoEditorTheme;
  /** The rotate button's words, in the member's language. */
  rotateLabel: string;
  handle: Ref<PhotoEditorHandle>;
  onLoad: () => void;
  onLoadError: (error: unknown) => void;
  /** The edited picture as "data:image/jpeg;base64,…". */
  onProcess: (image: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The photo editor: crop (to a ratio where one is forced) and rotate. */
export interface PhotoEditorPort {
  Editor: ComponentType<PhotoEditorProps>;
}
