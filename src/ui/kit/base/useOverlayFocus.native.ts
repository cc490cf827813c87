import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface OverlayFocusOptions {
  trap?: boolean;
}

/**
 * The web's keyboard focus handling has no phone form: phones move the screen reader's focus
 * themselves and have no Escape key. Closing an overlay by Android's back button is still to come.
 */
export function useOverlayFocus(
  _container: RefObject<View | null>,
  _open: boolean,
  _onEscape: () => void,
  _options: OverlayFocusOptions = {},
): void {}
