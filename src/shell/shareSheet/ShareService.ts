import { STATIC_CONFIG } from '../../core/api';
import { CONFIG } from '../../core/config';
import { platform } from '../../platform';

/**
 * The base of share links: in a production build the product's own API host on its web
 * domain (the ZELK_SHARE_LINK_BASE setting), in every other build the REST base URL.
 */
function baseURL(): string {
  const base = CONFIG.API_CONFIG.PREFIX === 'prod' ? platform.buildInfo.setting('SHARE_LINK_BASE') : undefined;
  return (base ?? STATIC_CONFIG.baseUrl).replace(/\/+$/, '');
}

const link = (path: string) => (id: string) => `${baseURL()}${path}${id}`;

/** Links that open a shared thing on the product's web app or in the app. */
export const ShareService = {
  getContentShareLink: link('/redirectContent/'),
  getProfileShareLink: link('/redirectProfile/'),
  getGroupShareLink: link('/redirectGroup/'),
  getEventShareLink: link('/redirectEvent/'),
  getCommunityShareLink: link('/redirectCommunity/'),
};
