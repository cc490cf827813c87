export { ZelkApi, ZelkApiV2, STATIC_CONFIG, type SecurityData } from './zelkApi';
export {
  ApiFailure,
  UnreadableReply,
  failureMeaning,
  failureMessage,
  replyData,
  type ApiErrorBody,
  type ApiResponse,
  type FailureMeaning,
} from './apiResponse';
export { HttpClient, type ApiConfig, type RequestParams, type RequestRecord } from './httpClient';
export {
  OPERATIONS,
  RECAPTCHA_HEADER,
  encodePathSegment,
  type ApiFacade,
  type FacadeOperations,
  type FurtherParams,
  type OperationSpec,
  type RecaptchaParams,
} from './operations';
export { FACADE_NAMES, type FacadeName } from './operationTable';
export { plainId } from './plainId';
export { searchUsersByText } from './searchUsersByText';
export { endingOwnSession, isSessionRefusal, onSessionRefused } from './sessionRefusal';
export { isMemberTextField, parseIsoDate, parseJsonWithDates, reviveIsoDates } from './reviveIsoDates';
export * from './enums';

import type { ApiFacade } from './operations';
export type Accounts = ApiFacade<'accounts'>;
export type Admin = ApiFacade<'admin'>;
export type Chat = ApiFacade<'chat'>;
export type Content = ApiFacade<'content'>;
export type Groups = ApiFacade<'groups'>;
export type Status = ApiFacade<'status'>;
export type Users = ApiFacade<'users'>;
export type Payments = ApiFacade<'payments'>;
export type Notifications = ApiFacade<'notifications'>;
export type Explore = ApiFacade<'explore'>;
export type EventCheckIn = ApiFacade<'eventCheckIn'>;
export type RedundantEvents = ApiFacade<'redundantEvents'>;
export type Facade = ApiFacade<'facade'>;
