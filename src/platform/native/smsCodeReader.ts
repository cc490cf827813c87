import { Platform } from 'react-native';
import type { SmsCodeReaderPort } from '../smsCodeReader';

type OtpVerify = typeof import('react-native-otp-verify');

/** The code of the given length standing alone in a message, if there is one. */
export function codeInMessage(message: string, codeLength: number): string | undefined {
  return new RegExp(`(?<!\\d)\\d{${codeLength}}(?!\\d)`).exec(message)?.[0];
}

/**
 * Android's SMS retriever, which needs no permission: the message carries the app's hash. iPhones
 * offer the code above the keyboard themselves, through the code field's one-time-code content type.
 */
export function createNativeSmsCodeReader(load: () => Promise<OtpVerify> = () => import('react-native-otp-verify')): SmsCodeReaderPort {
  let run = 0;
  let reader: OtpVerify | undefined;
  const stop = () => {
    run += 1;
    reader?.removeListener();
  };
  return {
    start(codeLength, onCode) {
      stop();
      if (Platform.OS !== 'android') return;
      const mine = run;
      load()
        .then(async (module) => {
          if (mine !== run) return;
          reader = module;
          await module.startOtpListener((message) => {
            const code = mine === run ? codeInMessage(message, codeLength) : undefined;
            if (code) onCode(code);
          });
        })
        // Without the retriever the member types the code.
        .catch((error: unknown) => console.log('The SMS code reader did not start', (error as Error)?.message));
    },
    stop,
  };
}
