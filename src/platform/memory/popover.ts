import type { AnchorRect, PopoverPort } from '../popover';

/** Every anchor sits where the test puts it (a 100 × 40 trigger at 10, 20 unless told otherwise). */
export class MemoryPopover implements PopoverPort {
  anchorRect: AnchorRect = { x: 10, y: 20, width: 100, height: 40 };
  window = { width: 390, height: 844 };

  measure(anchor: unknown): AnchorRect | null {
    return anchor ? this.anchorRect : null;
  }

  windowSize() {
    return this.window;
  }
}
