// The browser SDKs do not run on phones, and a phone bundle would carry each of them whole: until
// the vendors' phone SDKs are linked, every adapter finds its SDK "not available" and the app goes on
// without that service.
const notOnPhones =
  (vendor: string) =>
  (): Promise<never> =>
    Promise.reject(new Error(`The ${vendor} SDK is not available in the phone app yet`));

export const loadSentrySdk = notOnPhones('crash reporting');
export const loadMixpanelSdk = notOnPhones('product analytics');
export const loadSegmentSdk = notOnPhones('event pipeline');
export const loadIntercomSdk = notOnPhones('support chat');
export const loadConfigCatSdk = notOnPhones('feature flag');
export const loadFirebaseSdks = notOnPhones('app analytics');
