import type { SmsCodeReaderPort } from '../smsCodeReader';

/**
 * iPhones read no messages for apps: they offer the code above the keyboard themselves, through
 * the code field's one-time-code content type. Android's reader is in the .android file beside this.
 */
export function createNativeSmsCodeReader(): SmsCodeReaderPort {
  return { start() {}, stop() {} };
}
