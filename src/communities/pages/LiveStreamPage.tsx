import { translate } from '../../i18n';
import { getCommunity } from '../../store/communities/selectors';
import { useAppSelector } from '../../store/hooks';
import { CommunityLandingPage } from './CommunityLandingPage';

/** The current community's live stream, and the way to it. */
export function LiveStreamPage() {
  const info = useAppSelector(getCommunity).community?.livestreamInfo;
  return (
    <CommunityLandingPage
      testID="live-stream-page"
      picture={{ link: info?.thumbnailImageLink, cacheKey: info?.thumbnailImageKey }}
      title={info?.title}
      description={info?.description}
      buttonLabel={translate('watchnow')}
      address={info?.livestreamUrl}
    />
  );
}

export default LiveStreamPage;
