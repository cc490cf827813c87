import type { KeyboardPort } from '../keyboard';

/** A keyboard a test shows with `show()` (or `visible = true`); `dismiss` hides it and is counted. */
export class MemoryKeyboard implements KeyboardPort {
  visible = false;
  dismissals = 0;
  private readonly listeners = new Set<(visible: boolean) => void>();

  isVisible(): boolean {
    return this.visible;
  }

  show(): void {
    this.set(true);
  }

  dismiss(): void {
    this.dismissals += 1;
    this.set(false);
  }

  subscribe(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(visible: boolean): void {
    const changed = this.visible !== visible;
    this.visible = visible;
    if (changed) for (const listener of this.listeners) listener(visible);
  }
}
