import { platform } from '../../platform';
import { CONFIG } from './config';

/**
 * The backend's base address without a trailing slash: the ZELK_BACKEND_ORIGIN
 * setting when the build has one (local runs against the stand-in), else built
 * from API_CONFIG.
 */
export function backendBaseUrl(): string {
  const origin = platform.buildInfo.setting('BACKEND_ORIGIN');
  if (origin) return origin.replace(/\/+$/, '');
  const { USES_HTTPS, USES_PREFIX, PREFIX, ENDPOINT } = CONFIG.API_CONFIG;
  return `http${USES_HTTPS ? 's' : ''}://${USES_PREFIX ? `${PREFIX}.` : ''}${ENDPOINT}`;
}
