import { CONFIG } from '../config';
import { AdminServerApi, LandingServerApi } from './apis';

/** The landing-page service's clients: one with the community's credentials, one for public reads. */
export const LandingApiService: {
  AdminApi?: AdminServerApi;
  LandingApi?: LandingServerApi;
  initAPI(authToken: string, enterpriseGroupId: string): void;
} = {
  AdminApi: undefined,
  LandingApi: undefined,

  /** Replaces both clients; the credential headers are fixed until the next call. */
  initAPI(authToken, enterpriseGroupId) {
    const basePath = CONFIG.API_CONFIG.LANDING_API_ENDPOINT.replace(/\/+$/, '');
    LandingApiService.AdminApi = new AdminServerApi({
      basePath,
      headers: { 'X-Auth-Token': authToken, EnterpriseGroupId: enterpriseGroupId },
    });
    LandingApiService.LandingApi = new LandingServerApi({ basePath });
  },
};
