import { useEffect, useState } from 'react';
import { translate } from '../../i18n';
import { useOnceAtATime } from '../../ui/kit/base/useOnceAtATime';
import { getAuthCredential, getPasswordResetSuccess } from '../../store/auth/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changePassword } from '../actions/credentials';
import { clearPendingVerification } from '../actions/storeOperations';
import { useAuthErrorHandler } from '../signIn/useAuthErrorHandler';

const MIN_LENGTH = 6;

/** The new password, typed twice, stored with the reset token. */
export function useChangePassword({ token, onNavigateToSignIn }: { token?: string; onNavigateToSignIn: () => void }) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector(getAuthCredential);
  const succeeded = useAppSelector(getPasswordResetSuccess);
  const errors = useAuthErrorHandler();
  const { showError, clearError } = errors;
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  useEffect(() => {
    if (auth.error) showError(auth.error);
    else clearError();
  }, [auth.error, showError, clearError]);

  useEffect(() => {
    if (!succeeded) return;
    void dispatch(clearPendingVerification());
    onNavigateToSignIn();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [succeeded]);

  // One request per submission: a second tap before the answer would spend the reset token again.
  const { start: validateForm } = useOnceAtATime(() => {
    if (password !== confirmPassword) {
      showError(translate('auth_error_passwordsDontMatch'));
      return;
    }
    return dispatch(changePassword({ newPassword: confirmPassword, ...(token ? { token } : {}) }));
  });

  return {
    auth,
    disableSubmit: password.length < MIN_LENGTH || confirmPassword.length < MIN_LENGTH,
    password,
    confirmPassword,
    hasError: errors.hasError,
    errorMessage: errors.errorMessage,
    handlePasswordChanged: (text: string) => {
      clearError();
      setPassword(text);
    },
    handleConfirmPasswordChanged: (text: string) => {
      clearError();
      setConfirmPassword(text);
    },
    validateForm,
  };
}
