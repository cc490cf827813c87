import { View } from 'react-native';

// react-native-webview ships no Jest mock: a test reads the props of the web views drawn.

export const webViews: Record<string, unknown>[] = [];

export function WebView(props: Record<string, unknown>) {
  webViews.push(props);
  return <View testID={(props.testID as string | undefined) ?? 'web-view'} />;
}

export default WebView;
