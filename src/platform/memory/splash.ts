import type { SplashPort } from '../splash';

export class MemorySplash implements SplashPort {
  held = false;
  hides = 0;

  preventAutoHide(): void {
    this.held = true;
  }

  async hide(): Promise<void> {
    this.hides += 1;
    this.held = false;
  }
}
