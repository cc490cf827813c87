import type { ClipboardPort } from '../clipboard';

/** Records what was copied; the last entry is the clipboard's content. */
export class MemoryClipboard implements ClipboardPort {
  readonly copied: string[] = [];

  async setString(text: string): Promise<void> {
    this.copied.push(text);
  }

  get content(): string | undefined {
    return this.copied[this.copied.length - 1];
  }
}
