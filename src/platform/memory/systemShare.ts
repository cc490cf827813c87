import type { ShareContent, ShareOutcome, SystemSharePort } from '../systemShare';

/** Records every shared content; `outcome` is what the next shares report. */
export class MemorySystemShare implements SystemSharePort {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }
}
