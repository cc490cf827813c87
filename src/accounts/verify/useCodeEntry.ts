import { useEffect, useRef, useState } from 'react';
import { CODE_LENGTH } from '../widgets/VerificationCodeInput';
import { useSafeOtpVerify } from './useSafeOtpVerify';

/**
 * The code field of a code screen: typed digits, and a code read from an SMS sent the moment
 * it arrives. One code is checked at a time: a press while the check runs sends nothing, so a
 * double tap never spends the code twice; a code read meanwhile waits, the latest only, and is
 * checked next unless the earlier one was accepted. `send` resolves true when the code was
 * accepted.
 */
export function useCodeEntry(send: (code: string) => Promise<boolean>, clearError: () => void) {
  const { otp, startListener, stopListener } = useSafeOtpVerify();
  const checking = useRef<string | null>(null);
  const waiting = useRef<string | null>(null);
  const check = (code: string) => {
    checking.current = code;
    void send(code)
      .catch(() => false)
      .then((accepted) => {
        checking.current = null;
        const next = waiting.current;
        waiting.current = null;
        if (next && !accepted) check(next);
      });
  };
  const sendOnce = (code: string) => {
    if (checking.current === null) check(code);
  };
  const sendRead = (code: string) => {
    if (checking.current === null) check(code);
    else if (code !== checking.current) waiting.current = code;
  };
  const [verificationCode, setVerificationCode] = useState('');
  const [codeFieldActive, setCodeFieldActive] = useState(false);

  useEffect(() => {
    startListener();
    return () => {
      stopListener();
      waiting.current = null;
    };
  }, [startListener, stopListener]);

  useEffect(() => {
    if (otp?.length === CODE_LENGTH) sendRead(otp);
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
