/** The launch link is followed once per run of the app, whatever the root views and sessions in between. */
export interface LaunchLinkGate {
  readonly followed: boolean;
  markFollowed(): void;
}

export function createLaunchLinkGate(): LaunchLinkGate {
  let followed = false;
  return {
    get followed() {
      return followed;
    },
    markFollowed() {
      followed = true;
    },
  };
}

export const processLaunchLink = createLaunchLinkGate();
