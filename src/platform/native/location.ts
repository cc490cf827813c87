import * as Location from 'expo-location';
import { REFUSED, type LocationPermission, type LocationPort } from '../location';

const permissionOf = ({ granted, canAskAgain }: Location.LocationPermissionResponse): LocationPermission => ({
  granted,
  canAskAgain,
});

/** Reads the permission, or refused when the phone cannot tell (no location services). */
async function permission(
  read: () => Promise<Location.LocationPermissionResponse>,
): Promise<LocationPermission> {
  try {
    return permissionOf(await read());
  } catch {
    return REFUSED;
  }
}

/** The phone's foreground location. The system asks the member once; a refusal stays until the settings change. */
export function createNativeLocation(): LocationPort {
  return {
    getForegroundPermission: () => permission(() => Location.getForegroundPermissionsAsync()),
    requestForegroundPermission: () => permission(() => Location.requestForegroundPermissionsAsync()),
    async getLastKnownPosition() {
      try {
        const known = await Location.getLastKnownPositionAsync();
        return known ? { latitude: known.coords.latitude, longitude: known.coords.longitude } : null;
      } catch {
        return null;
      }
    },
  };
}
