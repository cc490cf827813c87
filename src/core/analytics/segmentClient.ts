import type { EventPipelineClient } from './clients';
import { loadSegmentSdk } from '../vendorSdks';
import { lazySdk } from './lazySdk';

type SegmentSdk = typeof import('@segment/analytics-next');
type Browser = ReturnType<SegmentSdk['AnalyticsBrowser']['load']>;

/** The event pipeline's browser SDK; made only when the build has its write key. */
export function createSegmentClient(
  writeKey: string,
  load: () => Promise<Pick<SegmentSdk, 'AnalyticsBrowser'>> = loadSegmentSdk,
): EventPipelineClient {
  // Wrapped: the SDK's handle is itself a thenable that would otherwise be awaited here.
  const whenReady = lazySdk<{ browser: Browser }>(
    () => load().then(({ AnalyticsBrowser }) => ({ browser: AnalyticsBrowser.load({ writeKey }) })),
    'Failed to load Segment analytics:',
  );
  return {
    identify: (userId, traits) => whenReady(({ browser }) => browser.identify(userId, traits)),
    reset: () => whenReady(({ browser }) => browser.reset()),
  };
}
