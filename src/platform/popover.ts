/** A rectangle in window coordinates, in pixels. */
export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a card anchored to a trigger needs to know to hang at it. */
export interface PopoverPort {
  /**
   * Where a drawn element (a view's host node) sits in the window; null when it is not drawn.
   * Phones tell a view's place only asynchronously, so every target answers with a promise.
   */
  measure(anchor: unknown): Promise<AnchorRect | null>;
  windowSize(): { width: number; height: number };
}
