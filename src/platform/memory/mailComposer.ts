import type { MailComposerPort, MailDraft } from '../mailComposer';

/** Records every draft; `available` is what the device reports. */
export class MemoryMailComposer implements MailComposerPort {
  readonly composed: MailDraft[] = [];
  available = true;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async compose(draft: MailDraft): Promise<void> {
    this.composed.push(draft);
  }
}
