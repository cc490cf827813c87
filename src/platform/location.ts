/** The app's foreground location permission as the platform reports it. */
export interface LocationPermission {
  granted: boolean;
  /** Whether asking again may still bring the system's question up. */
  canAskAgain: boolean;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** Foreground location: the permission, asking for it, and the last known position. */
export interface LocationPort {
  getForegroundPermission(): Promise<LocationPermission>;
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The position the device last knew; null when it knows none. Never a fresh fix on purpose. */
  getLastKnownPosition(): Promise<Position | null>;
}

export const REFUSED: LocationPermission = { granted: false, canAskAgain: false };
