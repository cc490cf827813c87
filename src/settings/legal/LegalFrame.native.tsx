import { WebView } from 'react-native-webview';
import type { LegalFrameProps } from './legalFrameProps';

/** The page in a web view that stays on the site: other addresses open in the browser. */
export function LegalFrame({ address }: LegalFrameProps) {
  const origin = /^https?:\/\/[^/?#]+/.exec(address)?.[0] ?? address;
  return (
    <WebView
      source={{ uri: address }}
      style={{ flex: 1 }}
      originWhitelist={[`${origin}/*`]}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      testID="legal-web-view"
    />
  );
}
