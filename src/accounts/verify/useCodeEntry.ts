import { useEffect, useState } from 'react';
import { CODE_LENGTH } from '../widgets/VerificationCodeInput';
import { useSafeOtpVerify } from './useSafeOtpVerify';

/** The code field of a code screen: typed digits, and a code read from an SMS sent the moment it arrives. */
export function useCodeEntry(send: (code: string) => void, clearError: () => void) {
  const { otp, startListener, stopListener } = useSafeOtpVerify();
  const [verificationCode, setVerificationCode] = useState('');
  const [codeFieldActive, setCodeFieldActive] = useState(false);

  useEffect(() => {
    startListener();
    return stopListener;
  }, [startListener, stopListener]);

  useEffect(() => {
    if (otp?.length === CODE_LENGTH) send(otp);
    // Only a newly read code is sent; a changed sender alone sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [otp]);

  return {
    verificationCode,
    codeFieldActive,
    setCodeFieldActive,
    handleSetVerificationCode: (text: string) => {
      clearError();
      setVerificationCode(text);
    },
    continuePressed: () => send(verificationCode),
  };
}
