import { useEffect, useRef, useState } from 'react';
import { ZelkApi } from '../../core/api';
import { platform } from '../../platform';
import type { LocationPermission } from '../../platform/location';

/**
 * Reports the device's last known position once the location permission is granted, asking
 * for it once when the platform still may. Nothing is reported without the permission, and
 * the position is never written to the log.
 */
export function useLocationPing(): void {
  const [permission, setPermission] = useState<LocationPermission | null>(null);
  const asked = useRef(false);

  useEffect(() => {
    let live = true;
    void platform.location
      .getForegroundPermission()
      .catch(() => null)
      .then((read) => live && setPermission(read));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!permission) return;
    let live = true;
    if (!permission.granted) {
      if (permission.canAskAgain && !asked.current) {
        asked.current = true;
        void platform.location
          .requestForegroundPermission()
          .catch(() => null)
          .then((answer) => live && answer && setPermission(answer));
      }
      return () => {
        live = false;
      };
    }
    void platform.location
      .getLastKnownPosition()
      .catch(() => null)
      .then((position) => {
        if (!live || !position) return;
        ZelkApi.accounts
          .accountsLocationPing({ latitude: position.latitude, longitude: position.longitude })
          .catch(() => {
            console.warn('The location report failed');
          });
      });
    return () => {
      live = false;
    };
  }, [permission]);
}
