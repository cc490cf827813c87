import type { BrowserResult, InAppBrowserPort } from '../inAppBrowser';

/** Tabs a test reads (`opened`, once each address is known) and closes (`closeAll`). */
export class MemoryInAppBrowser implements InAppBrowserPort {
  readonly opened: string[] = [];
  /** Tabs opened, whether or not their address arrived. */
  tabs = 0;
  private closers: (() => void)[] = [];

  async open(address: Promise<string>): Promise<BrowserResult> {
    this.tabs += 1;
    const url = await address;
    this.opened.push(url);
    return new Promise((resolve) => this.closers.push(() => resolve({ type: 'cancel' })));
  }

  closeAll(): void {
    const closers = this.closers;
    this.closers = [];
    for (const close of closers) close();
  }
}
