import type { AnchorRect, PopoverPort } from '../popover';

/**
 * Every anchor sits where the test puts it (a 100 × 40 trigger at 10, 20 unless told otherwise).
 * While `holding`, measures wait for `answer()`, as a phone's do for its layout.
 */
export class MemoryPopover implements PopoverPort {
  anchorRect: AnchorRect = { x: 10, y: 20, width: 100, height: 40 };
  window = { width: 390, height: 844 };
  holding = false;
  private readonly waiting: (() => void)[] = [];

  measure(anchor: unknown): Promise<AnchorRect | null> {
    // The place is read when the answer comes, so a test may move the anchor meanwhile.
    return new Promise((resolve) => {
      const answer = () => resolve(anchor ? { ...this.anchorRect } : null);
      if (this.holding) this.waiting.push(answer);
      else answer();
    });
  }

  /** Answers the measures waiting, and stops holding. */
  answer(): void {
    this.holding = false;
    this.waiting.splice(0).forEach((answer) => answer());
  }

  windowSize() {
    return this.window;
  }
}
