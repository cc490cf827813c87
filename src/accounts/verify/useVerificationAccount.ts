import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { getAuthContactVerificationToken, getAuthCredential, getPendingAuthData, getSessionId } from '../../store/auth/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { completePendingContactVerification, pendingVerification } from '../actions/signUp';
import { clearAuthError, clearPendingVerification } from '../actions/storeOperations';
import { useRecaptchaController } from '../recaptcha/useRecaptchaController';
import { useAuthErrorHandler } from '../signIn/useAuthErrorHandler';
import { isEmailAddress } from './contactKind';
import { useCodeEntry } from './useCodeEntry';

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

  const send = (code: string) =>
    dispatch(completePendingContactVerification({ sessionId: sessionId ?? '', verificationCode: code }));

  const entry = useCodeEntry(send, errors.clearError);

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
    ...entry,
    authData,
    hasError: errors.hasError,
    errorMessage: errors.errorMessage,
    authLoading,
    challengeState: recaptcha.challengeState,
    resetRecaptchaState: recaptcha.resetRecaptchaState,
    onBackPress: () => void dispatch(clearPendingVerification()),
    handleResendVerificationCode,
    submitVerifiedRequest: recaptcha.submitVerifiedRequest,
  };
}
