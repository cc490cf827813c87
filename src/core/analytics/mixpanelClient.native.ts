import type { ProductAnalyticsClient } from './clients';
import { loadMixpanelSdk } from '../vendorSdks';
import { lazySdk } from './lazySdk';

type MixpanelSdk = typeof import('mixpanel-react-native');
type MixpanelProperties = NonNullable<Parameters<InstanceType<MixpanelSdk['Mixpanel']>['track']>[1]>;

/** The vendor's phone SDK, loaded now; it is only made when the build has a project token. */
export function createMixpanelClient(
  token: string,
  load: () => Promise<Pick<MixpanelSdk, 'Mixpanel'>> = loadMixpanelSdk,
): ProductAnalyticsClient {
  const whenReady = lazySdk(
    () =>
      load().then(async ({ Mixpanel }) => {
        // The app names its own events; the SDK's automatic ones stay off, as in the browser.
        const mixpanel = new Mixpanel(token, false);
        await mixpanel.init();
        return mixpanel;
      }),
    'Product analytics could not start:',
  );
  return {
    identify: (userId) => whenReady((mixpanel) => mixpanel.identify(userId)),
    setPeople: (properties) => whenReady((mixpanel) => mixpanel.getPeople().set(properties as MixpanelProperties)),
    track: (name, properties) => whenReady((mixpanel) => mixpanel.track(name, properties as MixpanelProperties)),
    reset: () => whenReady((mixpanel) => mixpanel.reset()),
  };
}
