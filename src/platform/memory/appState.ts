import type { AppLifecycleState, AppStatePort } from '../appState';

/** A lifecycle a test drives with `change`; reloads are counted. */
export class MemoryAppState implements AppStatePort {
  private listeners = new Set<(state: AppLifecycleState) => void>();
  reloads = 0;

  constructor(private state: AppLifecycleState = 'active') {}

  current(): AppLifecycleState {
    return this.state;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reload(): void {
    this.reloads += 1;
  }

  change(state: AppLifecycleState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
