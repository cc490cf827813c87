import type { ProductAnalyticsClient } from './clients';
import { loadMixpanelSdk } from '../vendorSdks';
import { lazySdk } from './lazySdk';

type Mixpanel = (typeof import('mixpanel-browser'))['default'];

/** The vendor's browser SDK, loaded now; it is only made when the build has a project token. */
export function createMixpanelClient(
  token: string,
  load: () => Promise<{ default: Mixpanel }> = loadMixpanelSdk,
): ProductAnalyticsClient {
  const whenReady = lazySdk(
    () =>
      load().then(({ default: mixpanel }) => {
        mixpanel.init(token, { track_pageview: false, persistence: 'localStorage' });
        return mixpanel;
      }),
    'Product analytics could not start:',
  );
  return {
    identify: (userId) => whenReady((mixpanel) => mixpanel.identify(userId)),
    setPeople: (properties) => whenReady((mixpanel) => mixpanel.people.set(properties)),
    track: (name, properties) => whenReady((mixpanel) => mixpanel.track(name, properties)),
    reset: () => whenReady((mixpanel) => mixpanel.reset()),
  };
}
