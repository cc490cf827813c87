import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ZelkApi } from '../../core/api';
import { debounceTrailing } from '../../core/timing';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import {
  getAuthContactVerificationToken,
  getAuthCredential,
  getFinishRegistration,
  getUsernameStatus,
} from '../../store/auth/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnceAtATime } from '../../ui/kit/base/useOnceAtATime';
import { logFailure } from '../actions/failures';
import { registerPendingAccount, submitUsername } from '../actions/signUp';
import { clearAuthError, clearFinishRegistration } from '../actions/storeOperations';
import { useRecaptchaController } from '../recaptcha/useRecaptchaController';
import type { AuthStackParamList } from '../routes';
import { useAuthErrorHandler } from '../signIn/useAuthErrorHandler';
import { AVAILABILITY_DEBOUNCE_MS, MIN_CHECKED_LENGTH, normaliseUsername } from './username';

/** The username step: suggestion, normalising, availability while typing, then registration and the name. */
export function useCreateUsername({ onNavigateToFinishAuthentication }: { onNavigateToFinishAuthentication: () => void }) {
  const dispatch = useAppDispatch();
  const { firstname, lastname } = useRoute<RouteProp<AuthStackParamList, 'CreateUsername'>>().params;
  const { error, authLoading } = useAppSelector(getAuthCredential);
  const usernameStatus = useAppSelector(getUsernameStatus);
  const contactVerificationToken = useAppSelector(getAuthContactVerificationToken);
  const finishRegistration = useAppSelector(getFinishRegistration);
  const recaptcha = useRecaptchaController();
  const errors = useAuthErrorHandler();
  const { showError, clearError } = errors;
  const [username, setUsername] = useState('');
  const [confirmedUsername, setConfirmedUsername] = useState('');
  const [checking, setChecking] = useState(false);

  // The text the field shows now: a late answer about an older text changes nothing.
  const current = useRef('');
  current.current = username;
  // Once the member has typed, a suggestion answered late never replaces her text.
  const typed = useRef(false);

  const checkAvailability = async (text: string) => {
    if (text.length < MIN_CHECKED_LENGTH) return;
    try {
      const reply = await ZelkApi.accounts.accountsCheckUsernameAvailability({ username: text });
      if (current.current !== text) return;
      if (reply.data?.available === true) {
        clearError();
        setConfirmedUsername(text);
        setChecking(false);
      } else {
        showError(translate('onBoarding_username_taken'));
      }
    } catch (failure) {
      logFailure('Checking the username failed', failure);
      platform.alert.alert(translate('auth_error'));
    }
  };

  // One debounce for the screen's life; it asks through the check of the latest draw.
  const latestCheck = useRef(checkAvailability);
  useEffect(() => {
    latestCheck.current = checkAvailability;
  });
  const [checkLater] = useState(() =>
    debounceTrailing((text: string) => void latestCheck.current(text), AVAILABILITY_DEBOUNCE_MS),
  );
  useEffect(() => () => checkLater.cancel(), [checkLater]);

  const handleUsernameChanged = (text: string) => {
    typed.current = true;
    setChecking(true);
    const normalised = normaliseUsername(text);
    clearError();
    setUsername(normalised);
    current.current = normalised;
    checkLater(normalised);
  };

  useEffect(() => {
    if (!firstname || !lastname) return;
    let open = true;
    ZelkApi.accounts
      .accountsUsernameSuggestions({
        firstName: firstname.toLowerCase(),
        lastName: lastname.toLowerCase(),
        email: null,
      })
      .then((reply) => {
        if (!open || typed.current) return;
        const suggestion = reply.data?.usernameSuggestions?.[0] ?? '';
        setUsername(suggestion);
        setConfirmedUsername(suggestion);
      })
      .catch((failure: unknown) => logFailure('No username suggestion', failure));
    return () => {
      open = false;
    };
  }, [firstname, lastname]);

  // One name request at a time, whether the registration's end or the button sends it.
  const { start: sendName, busy: naming } = useOnceAtATime((name: string) => dispatch(submitUsername(name)));

  useEffect(() => {
    if (finishRegistration) sendName(current.current);
  }, [finishRegistration, sendName]);

  useEffect(() => {
    if (usernameStatus) onNavigateToFinishAuthentication();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [usernameStatus]);

  useEffect(() => {
    if (!error) return;
    showError(error);
    clearAuthError(dispatch);
  }, [error, showError, dispatch]);

  const confirm = (recaptchaToken: string) => {
    if (!username) {
      showError(translate('onBoarding_enter_username'));
      recaptcha.resetRecaptchaState();
      return;
    }
    void dispatch(
      registerPendingAccount({
        firstName: firstname,
        lastName: lastname,
        contactVerificationToken: contactVerificationToken ?? '',
        recaptchaToken,
        submitVerifiedRequest: recaptcha.submitVerifiedRequest,
        resetRecaptchaState: recaptcha.resetRecaptchaState,
      }),
    );
  };

  /**
   * The button: registers through the challenge, or, once the account exists and only
   * the name was refused, sends the new name alone (a second registration would reuse
   * the spent contact proof).
   */
  const { start: submitVerifiedRequest } = useOnceAtATime(() => {
    if (finishRegistration) sendName(username);
    else recaptcha.startChallenge();
  });

  return {
    username,
    hasError: errors.hasError,
    errorMessage: errors.errorMessage,
    isLoading: authLoading || checking || naming,
    successState: confirmedUsername === username && username !== '',
    challengeState: recaptcha.challengeState,
    resetRecaptchaState: recaptcha.resetRecaptchaState,
    handleOnBackPress: () => dispatch(clearFinishRegistration()),
    confirm,
    handleUsernameChanged,
    submitVerifiedRequest,
  };
}
