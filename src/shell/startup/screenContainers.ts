// The web takes the switch alone: the package's index would bring every one of its components onto the
// first screen's script, where nothing draws them.
export { enableScreens } from 'react-native-screens/lib/module/core';
