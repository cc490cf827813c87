import type { KeyboardPort } from '../keyboard';

/** A keyboard a test shows with `visible = true`; `dismiss` hides it and is counted. */
export class MemoryKeyboard implements KeyboardPort {
  visible = false;
  dismissals = 0;

  isVisible(): boolean {
    return this.visible;
  }

  dismiss(): void {
    this.dismissals += 1;
    this.visible = false;
  }
}
