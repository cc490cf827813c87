import * as Haptics from 'expo-haptics';
import type { HapticsPort, ImpactStrength } from '../haptics';

const STYLE: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** The phone's haptic engine; a phone without one (or with haptics turned off) stays still. */
export function createNativeHaptics(): HapticsPort {
  return {
    impact(strength) {
      Haptics.impactAsync(STYLE[strength]).catch(() => undefined);
    },
  };
}
