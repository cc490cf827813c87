// The outside services' official browser SDKs, each fetched only when its adapter first needs it.
export const loadSentrySdk = () => import('@sentry/browser');
export const loadMixpanelSdk = () => import('mixpanel-browser');
export const loadSegmentSdk = () => import('@segment/analytics-next');
export const loadIntercomSdk = () => import('@intercom/messenger-js-sdk');
export const loadConfigCatSdk = () => import('configcat-js');
export const loadFirebaseSdks = () => Promise.all([import('firebase/app'), import('firebase/analytics')]);
