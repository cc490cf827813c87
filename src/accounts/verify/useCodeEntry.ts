import { useEffect, useRef, useState } from 'react';
import { CODE_LENGTH } from '../widgets/VerificationCodeInput';
import { useSafeOtpVerify } from './useSafeOtpVerify';

/**
 * The code field of a code screen: typed digits, and a code read from an SMS sent the moment
 * it arrives. One code is checked at a time: a press while the check runs sends nothing, so a
 * double tap never spends the code twice.
 */
export function useCodeEntry(send: (code: string) => Promise<unknown>, clearError: () => void) {
  const { otp, startListener, stopListener } = useSafeOtpVerify();
  const checking = useRef(false);
  const sendOnce = (code: string) => {
    if (checking.current) return;
    checking.current = true;
    void send(code).finally(() => {
      checking.current = false;
    });
  };
  const [verificationCode, setVerificationCode] = useState('');
  const [codeFieldActive, setCodeFieldActive] = useState(false);

  useEffect(() => {
    startListener();
    return stopListener;
  }, [startListener, stopListener]);

  useEffect(() => {
    if (otp?.length === CODE_LENGTH) sendOnce(otp);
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
    continuePressed: () => sendOnce(verificationCode),
  };
}
