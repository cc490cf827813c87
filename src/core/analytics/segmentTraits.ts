import type { Account } from '../records/account';
import { platform } from '../../platform';
import { CONFIG } from '../config';

// The web-app host that goes with the API prefix: a QA build, whose prefix is "dev", takes the development host.
function webAppHost(): string {
  return CONFIG.API_CONFIG.PREFIX === 'prod'
    ? (platform.buildInfo.setting('WEB_HOSTNAME') ?? '')
    : (platform.buildInfo.setting('WEB_HOSTNAME_DEV') ?? '');
}

function hasProfilePhoto(link: string | undefined): 'Yes' | 'No' {
  return !link || link.includes('defaultProfilePic') ? 'No' : 'Yes';
}

/** The event pipeline's profile traits of an account. */
export function segmentTraits(account: Account): Record<string, unknown> {
  return {
    firstName: account.firstName,
    lastName: account.lastName,
    email: account.email,
    phone: account.phoneNumber,
    createdAt: account.creationDate,
    description: account.bio,
    website: `https://${webAppHost()}/profile/${account.id}`,
    environment: CONFIG.API_CONFIG.PREFIX,
    postsCreated: account.numPosts,
    hasProfilePhoto: hasProfilePhoto(account.profilePicLink),
  };
}

/** The product-analytics people properties of an account. */
export function peopleProperties(account: Account): Record<string, unknown> {
  return {
    $first_name: account.firstName,
    $last_name: account.lastName,
    $email: account.email,
    $phone: account.phoneNumber,
  };
}
