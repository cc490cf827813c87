import * as OtpVerify from 'react-native-otp-verify';
import type { SmsCodeReaderPort } from '../smsCodeReader';

/** The code of the given length standing alone in a message, if there is one. */
export function codeInMessage(message: string, codeLength: number): string | undefined {
  return new RegExp(`(?<!\\d)\\d{${codeLength}}(?!\\d)`).exec(message)?.[0];
}

/** Android's SMS retriever, which needs no permission: the message carries the app's hash. */
export function createNativeSmsCodeReader(): SmsCodeReaderPort {
  let run = 0;
  let listening = false;
  const stop = () => {
    run += 1;
    if (!listening) return;
    listening = false;
    OtpVerify.removeListener();
  };
  return {
    start(codeLength, onCode) {
      stop();
      const mine = run;
      listening = true;
      OtpVerify.startOtpListener((message) => {
          const code = mine === run ? codeInMessage(message, codeLength) : undefined;
          if (code) onCode(code);
        })
        // Without the retriever the member types the code.
        .catch((error: unknown) => console.log('The SMS code reader did not start', (error as Error)?.message));
    },
    stop,
  };
}
