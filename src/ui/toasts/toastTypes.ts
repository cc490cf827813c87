/** The app's own toast layouts; the host also draws the built-in kinds "success", "error" and "info". */
export const ToastType = {
  SIMPLE: 'simpleToast',
  IMAGE: 'imageToast',
} as const;

export type AppToastKind = (typeof ToastType)[keyof typeof ToastType];
export type BuiltInToastKind = 'success' | 'error' | 'info';
export type ToastKind = AppToastKind | BuiltInToastKind;

export interface ToastOptions {
  type: ToastKind;
  text1: string;
  text2?: string;
  /** Extra data for the layout; the image toast reads `imageUrl`. */
  props?: { imageUrl?: string; [key: string]: unknown };
  onPress?: () => void;
  /** Time on screen in ms; the host's default applies when absent. */
  visibilityTime?: number;
}

export const DEFAULT_TOAST_VISIBILITY_MS = 3000;
