import type { ShareIntentHandlers, ShareIntentPort, SharedFile } from '../shareIntent';

/** A test shares files with `deliver`; registrations and clears are recorded. */
export class MemoryShareIntent implements ShareIntentPort {
  readonly registrations: { handlers: ShareIntentHandlers; scheme: string }[] = [];
  clears = 0;

  register(handlers: ShareIntentHandlers, scheme: string): () => void {
    const registration = { handlers, scheme };
    this.registrations.push(registration);
    return () => {
      const index = this.registrations.indexOf(registration);
      if (index !== -1) this.registrations.splice(index, 1);
    };
  }

  clearReceivedFiles(): void {
    this.clears += 1;
  }

  deliver(files: SharedFile[] | null | undefined): void {
    for (const { handlers } of this.registrations) handlers.onFiles(files);
  }

  fail(error: unknown): void {
    for (const { handlers } of this.registrations) handlers.onError(error);
  }
}
