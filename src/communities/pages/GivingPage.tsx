import { callToActionText } from '../../i18n/rules/communities';
import { getCommunity } from '../../store/communities/selectors';
import { useAppSelector } from '../../store/hooks';
import { CommunityLandingPage } from './CommunityLandingPage';

/** The current community's giving appeal, and the way to its donation platform. */
export function GivingPage() {
  const info = useAppSelector(getCommunity).community?.donationInfo;
  return (
    <CommunityLandingPage
      testID="giving-page"
      picture={{ link: info?.imageLink, cacheKey: info?.imageKey }}
      title={info?.title}
      description={info?.description}
      buttonLabel={callToActionText(info?.callToAction, 'communities_donate_now')}
      address={info?.donationsPlatformUrl}
    />
  );
}

export default GivingPage;
