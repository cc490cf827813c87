import { useCallback, useState } from 'react';
import { isDevelopmentHost } from '../../core/config';
import { platform } from '../../platform';
import { CODE_LENGTH } from '../widgets/VerificationCodeInput';

/** The last six-digit code read from an incoming SMS; nothing in the development host. */
export function useSafeOtpVerify() {
  const [otp, setOtp] = useState<string | undefined>(undefined);
  const startListener = useCallback(() => {
    if (!isDevelopmentHost()) platform.smsCodeReader.start(CODE_LENGTH, setOtp);
  }, []);
  const stopListener = useCallback(() => {
    if (!isDevelopmentHost()) platform.smsCodeReader.stop();
  }, []);
  return { otp, startListener, stopListener };
}
