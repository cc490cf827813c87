/** The system clipboard; only writing is needed. */
export interface ClipboardPort {
  setString(text: string): Promise<void>;
}
