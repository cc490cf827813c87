export { showToast, subscribeToToasts } from './toastBus';
export { ToastType, DEFAULT_TOAST_VISIBILITY_MS } from './toastTypes';
export type { ToastOptions, ToastKind, AppToastKind, BuiltInToastKind } from './toastTypes';
