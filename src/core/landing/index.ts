export { LandingApiService } from './LandingApiService';
export { AdminServerApi, CallbackServerApi, LandingServerApi } from './apis';
export * from './models';
export {
  BaseAPI,
  LandingReply,
  RequiredError,
  ResponseError,
  type Configuration,
  type RequestOptions,
} from './runtime';
