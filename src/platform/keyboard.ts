/** The on-screen keyboard. */
export interface KeyboardPort {
  isVisible(): boolean;
  /** Hides the keyboard (the focused field gives up its focus). */
  dismiss(): void;
  /** Told each time the keyboard shows or hides; the answer stops the telling. */
  subscribe(listener: (visible: boolean) => void): () => void;
}
