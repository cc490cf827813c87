/** One file (or text or link) another app shared into this one; the composer reads the fields. */
export interface SharedFile {
  filePath?: string | null;
  contentUri?: string | null;
  fileName?: string | null;
  extension?: string | null;
  mimeType?: string | null;
  text?: string | null;
  weblink?: string | null;
}

export interface ShareIntentHandlers {
  onFiles(files: SharedFile[] | null | undefined): void;
  onError(error: unknown): void;
}

/** Receives what other apps share into this one. */
export interface ShareIntentPort {
  /** `scheme` is the app's link scheme, through which the sharing app hands over; the result stops the deliveries. */
  register(handlers: ShareIntentHandlers, scheme: string): () => void;
  /** Forgets the delivered files, so they are not delivered again. */
  clearReceivedFiles(): void;
}
