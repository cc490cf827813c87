export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** The device's own push token and the platform it belongs to. */
export interface NativePushToken {
  platform: 'ios' | 'android';
  token: string;
}

/** Push notifications of the device: permission, the two tokens, the app's settings page. */
export interface PushPort {
  /** False on emulators and in browsers, where no push token can be had. */
  isRealDevice(): boolean;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The token of the push service the backend sends through, for the build's push project. */
  getPushServiceToken(projectId: string | undefined): Promise<string>;
  getNativePushToken(): Promise<NativePushToken>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
