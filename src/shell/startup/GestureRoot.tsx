import { View, type ViewProps } from 'react-native';

/**
 * The app's outermost view. The web's gesture detectors need no root view, and taking the gesture
 * handler's package here would put all of it on the first screen's script.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
