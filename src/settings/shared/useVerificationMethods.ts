import { useEffect, useMemo, useRef } from 'react';
import { startPasswordFreeSignIn } from '../../accounts/actions/signIn';
import { clearAuthError, clearPendingLogin } from '../../accounts/actions/storeOperations';
import { useRecaptchaController } from '../../accounts/recaptcha/useRecaptchaController';
import { getAuthState, getPendingLoginId, getUserAccount } from '../../store/auth/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { maskEmail, maskPhoneNumber } from './masks';
import { codeRequestFor, type VerificationMethod } from './verificationMethods';

/**
 * A method screen's logic: the masked contacts, the challenge, and a code sent to the pressed
 * method. `onCodeSent` runs once for each start this screen made; an id left by a flow the member
 * abandoned is dropped when the screen opens and when it goes, so it never moves anything on.
 */
export function useVerificationMethods(onCodeSent: () => void) {
  const dispatch = useAppDispatch();
  const account = useAppSelector(getUserAccount);
  const pendingLoginId = useAppSelector(getPendingLoginId);
  // The backend's refusal of a code request (too many codes, an unknown contact), shown under the buttons.
  const refusal = useAppSelector((state) => getAuthState(state).error);
  const recaptcha = useRecaptchaController();
  const pressed = useRef<VerificationMethod | null>(null);
  const awaitingStart = useRef(false);
  const latestOnCodeSent = useRef(onCodeSent);
  latestOnCodeSent.current = onCodeSent;

  useEffect(() => {
    dispatch(clearPendingLogin());
    clearAuthError(dispatch);
    return () => {
      dispatch(clearPendingLogin());
      clearAuthError(dispatch);
    };
  }, [dispatch]);

  useEffect(() => {
    if (!pendingLoginId || !awaitingStart.current) return;
    awaitingStart.current = false;
    latestOnCodeSent.current();
  }, [pendingLoginId]);

  const email = account?.email;
  const phoneNumber = account?.phoneNumber;
  const displayEmail = useMemo(() => (email ? maskEmail(email) : undefined), [email]);
  const displayPhoneNumber = useMemo(() => (phoneNumber ? maskPhoneNumber(phoneNumber) : undefined), [phoneNumber]);

  const press = (method: VerificationMethod) => {
    pressed.current = method;
    recaptcha.startChallenge();
  };

  const onTokenResult = (recaptchaToken: string) => {
    const request = account && pressed.current ? codeRequestFor(pressed.current, account) : null;
    if (!request) {
      recaptcha.resetRecaptchaState();
      return;
    }
    awaitingStart.current = true;
    void dispatch(
      startPasswordFreeSignIn({
        ...request,
        recaptchaToken,
        submitVerifiedRequest: recaptcha.submitVerifiedRequest,
        resetRecaptchaState: recaptcha.resetRecaptchaState,
      }),
    );
  };

  return {
    displayEmail,
    displayPhoneNumber,
    refusal: refusal || null,
    challengeState: recaptcha.challengeState,
    resetRecaptchaState: recaptcha.resetRecaptchaState,
    pressPhone: () => press('PHONE'),
    pressEmail: () => press('EMAIL'),
    onTokenResult,
  };
}
