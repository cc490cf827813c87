// The switch of react-native-screens on its own, as its web build ships it.
declare module 'react-native-screens/lib/module/core' {
  export { enableScreens } from 'react-native-screens';
}
