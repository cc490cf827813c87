import type {
  AppAnalyticsClient,
  EventPipelineClient,
  ProductAnalyticsClient,
  Properties,
  SupportChatClient,
} from './clients';

/** Keeps every call in order, for tests. */
export class RecordingProductAnalytics implements ProductAnalyticsClient {
  readonly calls: (
    | { kind: 'identify'; userId: string }
    | { kind: 'people'; properties: Properties }
    | { kind: 'track'; name: string; properties: Properties }
    | { kind: 'reset' }
  )[] = [];

  identify(userId: string): void {
    this.calls.push({ kind: 'identify', userId });
  }

  setPeople(properties: Properties): void {
    this.calls.push({ kind: 'people', properties });
  }

  track(name: string, properties: Properties): void {
    this.calls.push({ kind: 'track', name, properties });
  }

  reset(): void {
    this.calls.push({ kind: 'reset' });
  }

  /** The tracked events, name and properties. */
  get events(): { name: string; properties: Properties }[] {
    return this.calls.flatMap((call) =>
      call.kind === 'track' ? [{ name: call.name, properties: call.properties }] : [],
    );
  }
}

export class RecordingEventPipeline implements EventPipelineClient {
  readonly calls: ({ kind: 'identify'; userId: string; traits: Properties } | { kind: 'reset' })[] = [];

  identify(userId: string, traits: Properties): void {
    this.calls.push({ kind: 'identify', userId, traits });
  }

  reset(): void {
    this.calls.push({ kind: 'reset' });
  }
}

export class RecordingSupportChat implements SupportChatClient {
  readonly calls: { operation: keyof SupportChatClient; argument?: unknown }[] = [];

  private record(operation: keyof SupportChatClient, argument?: unknown): Promise<void> {
    this.calls.push(argument === undefined ? { operation } : { operation, argument });
    return Promise.resolve();
  }

  loginUserWithUserAttributes(attributes: { userId: string }) {
    return this.record('loginUserWithUserAttributes', attributes);
  }
  loginUnidentifiedUser() {
    return this.record('loginUnidentifiedUser');
  }
  registerIdentifiedUser(attributes: { userId: string }) {
    return this.record('registerIdentifiedUser', attributes);
  }
  sendTokenToIntercom(token: string) {
    return this.record('sendTokenToIntercom', token);
  }
  logEvent(name: string, metadata?: Properties) {
    return this.record('logEvent', { name, metadata });
  }
  logout() {
    return this.record('logout');
  }
}

export class RecordingAppAnalytics implements AppAnalyticsClient {
  readonly events: { name: string; parameters?: Properties }[] = [];

  async logEvent(name: string, parameters?: Properties): Promise<void> {
    this.events.push(parameters === undefined ? { name } : { name, parameters });
  }
}
