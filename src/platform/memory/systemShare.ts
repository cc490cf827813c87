import type { SystemSharePort } from '../systemShare';

/** Records every shared message. */
export class MemorySystemShare implements SystemSharePort {
  readonly shared: { message: string }[] = [];

  async share(content: { message: string }): Promise<void> {
    this.shared.push(content);
  }
}
