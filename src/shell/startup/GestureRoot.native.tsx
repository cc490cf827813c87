// The phones' gesture detectors find their handlers through this root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
