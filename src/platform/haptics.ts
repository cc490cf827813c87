export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** Haptic feedback; where the device has none it does nothing. */
export interface HapticsPort {
  impact(strength: ImpactStrength): void;
}
