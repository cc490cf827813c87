// Kept free of components: the store imports this module from its reducers, and the
// host (./ToastNotification) reads the store through the theme.
export { showToast, subscribeToToasts } from './toastBus';
export { ToastType, DEFAULT_TOAST_VISIBILITY_MS } from './toastTypes';
export type { ToastOptions, ToastKind, AppToastKind, BuiltInToastKind } from './toastTypes';
