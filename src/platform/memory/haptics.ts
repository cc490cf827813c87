import type { HapticsPort, ImpactStrength } from '../haptics';

export class MemoryHaptics implements HapticsPort {
  readonly impacts: ImpactStrength[] = [];

  impact(strength: ImpactStrength): void {
    this.impacts.push(strength);
  }
}
