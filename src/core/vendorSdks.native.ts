// The outside services' phone SDKs. Each `import()` stays out of the start path: Metro evaluates
// the SDK only when its adapter first asks for it, which it does only once the service's key is set.
export const loadSentrySdk = () => import('@sentry/react-native');
export const loadMixpanelSdk = () => import('mixpanel-react-native');
export const loadSegmentSdk = () => import('@segment/analytics-react-native');
export const loadIntercomSdk = () => import('@intercom/intercom-react-native');
export const loadConfigCatSdk = () => import('@configcat/sdk');
export const loadFirebaseSdks = () =>
  Promise.all([import('@react-native-firebase/app'), import('@react-native-firebase/analytics')]);
