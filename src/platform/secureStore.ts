/** Encrypted device storage for small values: tokens, key-pair pieces, sign-in flags. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Starts reading these values now, for a caller that will ask for them soon; each is handed
   * to the next `getItem` of its key, once, unless it is written or removed before.
   */
  readAhead?(keys: readonly string[]): void;
}
