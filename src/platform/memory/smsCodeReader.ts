import type { SmsCodeReaderPort } from '../smsCodeReader';

/** Tests deliver an SMS with `receive`; it reaches the listener only while started. */
export class MemorySmsCodeReader implements SmsCodeReaderPort {
  private listener: ((code: string) => void) | null = null;
  started = 0;
  stopped = 0;

  get listening(): boolean {
    return this.listener !== null;
  }

  start(_codeLength: number, onCode: (code: string) => void): void {
    this.started += 1;
    this.listener = onCode;
  }

  stop(): void {
    this.stopped += 1;
    this.listener = null;
  }

  receive(code: string): void {
    this.listener?.(code);
  }
}
