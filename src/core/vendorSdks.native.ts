import type * as web from './vendorSdks';

// The browser SDKs do not run on phones, and a phone bundle would carry each of them whole: until
// the vendors' phone SDKs are linked, every adapter finds its SDK "not available" and the app goes on
// without that service.
const notOnPhones = (vendor: string) => () =>
  Promise.reject(new Error(`The ${vendor} SDK is not available in the phone app yet`));

export const loadSentrySdk: typeof web.loadSentrySdk = notOnPhones('crash reporting');
export const loadMixpanelSdk: typeof web.loadMixpanelSdk = notOnPhones('product analytics');
export const loadSegmentSdk: typeof web.loadSegmentSdk = notOnPhones('event pipeline');
export const loadIntercomSdk: typeof web.loadIntercomSdk = notOnPhones('support chat');
export const loadConfigCatSdk: typeof web.loadConfigCatSdk = notOnPhones('feature flag');
export const loadFirebaseSdks: typeof web.loadFirebaseSdks = notOnPhones('app analytics');
