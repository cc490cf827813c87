import { MODERATION_PATH } from './routes/moderation';

/** The support address the stand-in's runs give the app; mail to it goes nowhere. */
export const STAND_IN_SUPPORT_EMAIL = 'support@zelk.local';

/**
 * The app's build settings for what the stand-in at `backendOrigin` serves: the backend, the
 * landing-page service, the web app's pages, the product site's legal pages and the comment
 * moderation service. `npm start` and the walks' builds both take them from here.
 */
export function standInAppSettings(backendOrigin: string): Record<string, string> {
  return {
    ZELK_BACKEND_ORIGIN: backendOrigin,
    ZELK_LANDING_API_ENDPOINT_DEV: backendOrigin,
    ZELK_WEB_ORIGIN: `${backendOrigin}/web`,
    ZELK_WEBSITE_ORIGIN: backendOrigin,
    ZELK_SUPPORT_EMAIL: STAND_IN_SUPPORT_EMAIL,
    ZELK_COMMENT_MODERATION_URL: `${backendOrigin}${MODERATION_PATH}`,
  };
}
