import { REFUSED, type LocationPermission, type LocationPort, type Position } from '../location';

/** How long a position read may take before it counts as no position. */
export const POSITION_TIMEOUT_MS = 10_000;

const GRANTED: LocationPermission = { granted: true, canAskAgain: true };
const MAY_ASK: LocationPermission = { granted: false, canAskAgain: true };

/** A cached position when the browser has one; a browser may answer with a fresh fix instead. */
function readPosition(geolocation: Geolocation): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    geolocation.getCurrentPosition(resolve, reject, {
      maximumAge: Infinity,
      timeout: POSITION_TIMEOUT_MS,
      enableHighAccuracy: false,
    }),
  );
}

const coordinatesOf = (position: GeolocationPosition): Position => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
});

/**
 * The browser's geolocation. "denied" never asks again; a browser without the API counts as
 * refused; asking is a position read, which brings up the browser's question.
 */
export function createWebLocation(nav: Navigator = navigator): LocationPort {
  const stateOf = async (): Promise<LocationPermission> => {
    if (!nav.geolocation) return REFUSED;
    if (!nav.permissions?.query) return MAY_ASK;
    try {
      const status = await nav.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return GRANTED;
      return status.state === 'denied' ? REFUSED : MAY_ASK;
    } catch {
      return MAY_ASK;
    }
  };
  return {
    getForegroundPermission: stateOf,
    async requestForegroundPermission() {
      if (!nav.geolocation) return REFUSED;
      try {
        await readPosition(nav.geolocation);
        return GRANTED;
      } catch (error) {
        if ((error as GeolocationPositionError).code === 1) return REFUSED;
        // A read that timed out or found no position says nothing of the permission.
        return stateOf();
      }
    },
    async getLastKnownPosition() {
      if (!nav.geolocation) return null;
      try {
        return coordinatesOf(await readPosition(nav.geolocation));
      } catch {
        return null;
      }
    },
  };
}
