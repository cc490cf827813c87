import type { NativePushToken, PushPermission, PushPort } from '../push';

/** A scriptable device: tests set the permission, its answer to a request and the tokens. */
export class MemoryPush implements PushPort {
  realDevice = false;
  permission: PushPermission = 'undetermined';
  /** What the member answers when asked. */
  answer: PushPermission = 'denied';
  pushServiceToken: string | Error = 'push-service-token';
  nativeToken: NativePushToken | Error = { platform: 'android', token: 'native-token' };
  permissionRequests = 0;
  settingsOpened = 0;

  isRealDevice(): boolean {
    return this.realDevice;
  }

  async getPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    this.permission = this.answer;
    return this.answer;
  }

  async getPushServiceToken(): Promise<string> {
    if (this.pushServiceToken instanceof Error) throw this.pushServiceToken;
    return this.pushServiceToken;
  }

  async getNativePushToken(): Promise<NativePushToken> {
    if (this.nativeToken instanceof Error) throw this.nativeToken;
    return this.nativeToken;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
