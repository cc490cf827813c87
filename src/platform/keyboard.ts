/** The on-screen keyboard. */
export interface KeyboardPort {
  isVisible(): boolean;
  /** Hides the keyboard (the focused field gives up its focus). */
  dismiss(): void;
}
