import type { EventPipelineClient } from './clients';
import { loadSegmentSdk } from '../vendorSdks';
import { lazySdk } from './lazySdk';

type SegmentSdk = typeof import('@segment/analytics-react-native');
type Traits = Parameters<ReturnType<SegmentSdk['createClient']>['identify']>[1];

/** The event pipeline's phone SDK; made only when the build has its write key. */
export function createSegmentClient(
  writeKey: string,
  load: () => Promise<Pick<SegmentSdk, 'createClient'>> = loadSegmentSdk,
): EventPipelineClient {
  const whenReady = lazySdk(
    // The pipeline carries identities only, as in the browser: no lifecycle or screen events.
    () => load().then(({ createClient }) => createClient({ writeKey, trackAppLifecycleEvents: false })),
    'Failed to load Segment analytics:',
  );
  return {
    identify: (userId, traits) => whenReady((client) => client.identify(userId, traits as Traits)),
    reset: () => whenReady((client) => client.reset()),
  };
}
