import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { getAuthContactVerificationToken, getAuthCredential, getPendingAuthData, getSessionId } from '../../store/auth/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { completePendingContactVerification, pendingVerification } from '../actions/signUp';
import { clearAuthError, clearPendingVerification } from '../actions/storeOperations';
import { useRecaptchaController } from '../recaptcha/useRecaptchaController';
import { useAuthErrorHandler } from '../signIn/useAuthErrorHandler';
import { CODE_LENGTH } from '../widgets/VerificationCodeInput';
import { isEmailAddress } from './contactKind';
import { useSafeOtpVerify } from './useSafeOtpVerify';

/** The sign-up code step: the typed or read code confirms the contact. */
export function useVerificationAccount({ onNavigateNameDetails }: { onNavigateNameDetails: () => void }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const authData = useAppSelector(getPendingAuthData) ?? '';
  const { error, authLoading } = useAppSelector(getAuthCredential);
  const contactVerificationToken = useAppSelector(getAuthContactVerificationToken);
  const sessionId = useAppSelector(getSessionId);
  const recaptcha = useRecaptchaController();
  const errors = useAuthErrorHandler();
  const { otp, startListener, stopListener } = useSafeOtpVerify();
  const [verificationCode, setVerificationCode] = useState('');
  const [codeFieldActive, setCodeFieldActive] = useState(false);

  const send = (code: string) => {
    void dispatch(completePendingContactVerification({ sessionId: sessionId ?? '', verificationCode: code }));
  };

  useEffect(() => {
    startListener();
    return stopListener;
  }, [startListener, stopListener]);

  useEffect(() => {
    if (otp?.length === CODE_LENGTH) send(otp);
    // The reader's code is sent the moment it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [otp]);

  useEffect(() => {
    if (contactVerificationToken && navigation.isFocused()) onNavigateNameDetails();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contactVerificationToken]);

  const { showError } = errors;
  useEffect(() => {
    if (!error) return;
    showError(error);
    clearAuthError(dispatch);
  }, [error, showError, dispatch]);

  const handleResendVerificationCode = (recaptchaToken: string) => {
    const byEmail = isEmailAddress(authData);
    void dispatch(
      pendingVerification({
        usingPhoneNumber: !byEmail,
        ...(byEmail ? { email: authData } : { phoneNumber: authData }),
        verifiedAge: false,
        recaptchaToken,
        submitVerifiedRequest: recaptcha.submitVerifiedRequest,
        resetRecaptchaState: recaptcha.resetRecaptchaState,
      }),
    );
  };

  return {
    authData,
    codeFieldActive,
    verificationCode,
    hasError: errors.hasError,
    errorMessage: errors.errorMessage,
    authLoading,
    challengeState: recaptcha.challengeState,
    resetRecaptchaState: recaptcha.resetRecaptchaState,
    setCodeFieldActive,
    handleSetVerificationCode: (text: string) => {
      errors.clearError();
      setVerificationCode(text);
    },
    continuePressed: () => send(verificationCode),
    onBackPress: () => void dispatch(clearPendingVerification()),
    handleResendVerificationCode,
    submitVerifiedRequest: recaptcha.submitVerifiedRequest,
  };
}
