// The gesture handler's own web root view (a view under the context its detectors read), taken alone:
// the package's index would bring every handler onto the first screen's script, where nothing draws one.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
