export type Properties = Record<string, unknown>;

/** Product analytics: named events, the user's identity and people properties. */
export interface ProductAnalyticsClient {
  identify(userId: string): void;
  setPeople(properties: Properties): void;
  track(name: string, properties: Properties): void;
  /** Forgets the identity, so later events are anonymous. */
  reset(): void;
}

/** The event pipeline: the user's identity with profile traits. */
export interface EventPipelineClient {
  identify(userId: string, traits: Properties): void;
  reset(): void;
}

/** Support chat, as the app uses it; every operation completes without reporting failure. */
export interface SupportChatClient {
  loginUserWithUserAttributes(attributes: { userId: string }): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  registerIdentifiedUser(attributes: { userId: string }): Promise<void>;
  sendTokenToIntercom(token: string): Promise<void>;
  logEvent(name: string, metadata?: Properties): Promise<void>;
  logout(): Promise<void>;
}

/** The app-analytics project as the build's settings name it. */
export interface FirebaseWebConfig {
  apiKey: string;
  appId: string;
  projectId?: string;
  measurementId: string;
}

/** App analytics: the app-open and finished-sign-up events. */
export interface AppAnalyticsClient {
  logEvent(name: string, parameters?: Properties): Promise<void>;
}
