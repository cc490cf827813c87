import { useCallback, useState } from 'react';

/** Where a sign-up error shows: the phone field, the e-mail field, or (none) the form as a whole. */
export type AuthErrorType = 'phone' | 'email' | undefined;

/** The error line of a sign-in form. */
export function useAuthErrorHandler() {
  const [hasError, setHasError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [errorType, setErrorType] = useState<AuthErrorType>(undefined);
  const clearError = useCallback(() => {
    setHasError(false);
    setErrorMessage('');
  }, []);
  const showError = useCallback((message: string, type?: AuthErrorType) => {
    setHasError(true);
    setErrorMessage(message);
    setErrorType(type);
  }, []);
  return { hasError, setHasError, errorMessage, setErrorMessage, clearError, errorType, setErrorType, showError };
}
