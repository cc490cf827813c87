import { Linking, Platform } from 'react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import type { PushPermission, PushPort } from '../push';

const asPermission = ({ status }: { status: string }): PushPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/**
 * The Expo push service's token (the backend sends through it, and keeps its channel under that
 * name) and the device's own APNs or FCM token.
 */
export function createNativePush(): PushPort {
  return {
    isRealDevice: () => Device.isDevice,
    getPermission: async () => asPermission(await Notifications.getPermissionsAsync()),
    requestPermission: async () =>
      asPermission(
        await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
      ),
    async getPushServiceToken(projectId) {
      const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : {});
      return token.data;
    },
    async getNativePushToken() {
      const token = await Notifications.getDevicePushTokenAsync();
      const platform = token.type === 'ios' || token.type === 'android' ? token.type : Platform.OS;
      if (platform !== 'ios' && platform !== 'android') throw new Error('No native push token on this device');
      return { platform, token: String(token.data) };
    },
    openSettings: () => Linking.openSettings(),
  };
}
