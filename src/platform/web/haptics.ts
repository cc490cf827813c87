import type { HapticsPort, ImpactStrength } from '../haptics';

const PULSE_MS: Record<ImpactStrength, number> = { light: 10, medium: 20, heavy: 35 };

/** A short vibration where the browser can vibrate. */
export function createWebHaptics(): HapticsPort {
  return {
    impact(strength) {
      if (typeof navigator.vibrate === 'function') navigator.vibrate(PULSE_MS[strength]);
    },
  };
}
