import type { ComponentType } from 'react';
import { ImageToast, SimpleToast } from './ToastLayouts';
import { ToastType, type AppToastKind, type ToastOptions } from './toastTypes';

export type ToastLayout = ComponentType<{ toast: ToastOptions; onPress: () => void }>;

/** The app's own layouts by kind; the built-in kinds are drawn by the host's default layout. */
export const toastConfig: Readonly<Record<AppToastKind, ToastLayout>> = {
  [ToastType.SIMPLE]: SimpleToast,
  [ToastType.IMAGE]: ImageToast,
};
