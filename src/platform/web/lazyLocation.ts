import type { LocationPort } from '../location';

/** The browser's geolocation, loaded with the first question: only search asks for it. */
export function createLazyWebLocation(): LocationPort {
  let port: Promise<LocationPort> | undefined;
  const load = () => (port ??= import('./location').then((module) => module.createWebLocation()));
  return {
    getForegroundPermission: () => load().then((location) => location.getForegroundPermission()),
    requestForegroundPermission: () => load().then((location) => location.requestForegroundPermission()),
    getLastKnownPosition: () => load().then((location) => location.getLastKnownPosition()),
  };
}
