import type { AnchorRect, PopoverPort } from '../popover';

export function createWebPopover(): PopoverPort {
  return {
    async measure(anchor): Promise<AnchorRect | null> {
      if (!(anchor instanceof Element)) return null;
      const { left, top, width, height } = anchor.getBoundingClientRect();
      return { x: left, y: top, width, height };
    },
    windowSize() {
      return { width: window.innerWidth, height: window.innerHeight };
    },
  };
}
