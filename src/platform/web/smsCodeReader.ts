import type { SmsCodeReaderPort } from '../smsCodeReader';

/** A browser page cannot read the phone's messages; the member types the code. */
export function createWebSmsCodeReader(): SmsCodeReaderPort {
  return { start() {}, stop() {} };
}
