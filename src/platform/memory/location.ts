import type { LocationPermission, LocationPort, Position } from '../location';

/** A scripted device: the permission it reports, the answer to asking, and the position it knows. */
export class MemoryLocation implements LocationPort {
  permission: LocationPermission = { granted: false, canAskAgain: true };
  /** What the question gets answered with. */
  answer: LocationPermission = { granted: true, canAskAgain: true };
  position: Position | null = null;
  requests = 0;
  reads = 0;

  async getForegroundPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestForegroundPermission(): Promise<LocationPermission> {
    this.requests += 1;
    this.permission = this.answer;
    return this.answer;
  }

  async getLastKnownPosition(): Promise<Position | null> {
    this.reads += 1;
    return this.position;
  }
}
