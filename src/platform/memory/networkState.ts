import type { NetworkStatePort, NetworkStateReport } from '../networkState';

/** A connection a test sets; `report` tells every listener, as a change on the device would. */
export class MemoryNetworkState implements NetworkStatePort {
  private listeners = new Set<(report: NetworkStateReport) => void>();

  /** Until a test says otherwise the device reports nothing, as before a first platform report. */
  constructor(private state: NetworkStateReport | undefined = undefined) {}

  async current(): Promise<NetworkStateReport> {
    return this.state ?? {};
  }

  subscribe(listener: (report: NetworkStateReport) => void): () => void {
    this.listeners.add(listener);
    if (this.state) listener(this.state);
    return () => this.listeners.delete(listener);
  }

  report(state: NetworkStateReport): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
