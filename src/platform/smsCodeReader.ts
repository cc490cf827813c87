/** Reads one-time codes of a given length from incoming SMS while started. */
export interface SmsCodeReaderPort {
  /** Starts listening; every code found goes to `onCode` until `stop`. */
  start(codeLength: number, onCode: (code: string) => void): void;
  stop(): void;
}
