// The phones' gesture detectors find their handlers through this root view, and the package's index
// starts the handlers' event listening.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
