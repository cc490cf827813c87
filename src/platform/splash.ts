/** The launch screen shown until the app has drawn its first frame. */
export interface SplashPort {
  /** Keeps the launch screen up until `hide`. */
  preventAutoHide(): void;
  hide(): Promise<void>;
}
