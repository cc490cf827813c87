import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AnalyticsEvent, AnalyticsService } from '../../core/analytics';
import { AuthService } from '../../core/auth';
import { Features, FeatureSwitchService } from '../../core/config';
import { getAuthCredential, getSessionId } from '../../store/auth/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pendingVerification } from '../actions/signUp';
import { useRecaptchaController } from '../recaptcha/useRecaptchaController';
import { contactProblem, contactTooShort } from '../signIn/contactRules';
import { defaultCountry } from '../signIn/defaultCountry';
import { useAuthErrorHandler } from '../signIn/useAuthErrorHandler';
import { EMAIL_SECTION, PHONE_SECTION } from '../signIn/useSignIn';
import { passwordIsValid } from '../widgets/PasswordChecklist';

let passwordsOn: boolean | undefined;
/** Read once, the first time a sign-up form opens. */
export function signUpUsesPasswords(): boolean {
  passwordsOn ??= FeatureSwitchService.isFeatureEnabled(Features.PASSWORD_AUTH);
  return passwordsOn;
}

/** The first step of signing up: contact, password, age and terms, then a code to the contact. */
export function useSignUp({ onNavigateVerifyAccount }: { onNavigateVerifyAccount: () => void }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const auth = useAppSelector(getAuthCredential);
  const sessionId = useAppSelector(getSessionId);
  const recaptcha = useRecaptchaController();
  const errors = useAuthErrorHandler();
  const { clearError, showError, setErrorType } = errors;
  const withPasswords = signUpUsesPasswords();

  const [usingPhoneNumber, setUsingPhoneNumber] = useState(true);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [countryCode, setCountryCode] = useState<string>(defaultCountry.countryCode);
  const [countryFlag, setCountryFlag] = useState<string>(defaultCountry.flag);
  const [verifiedAge, setVerifiedAge] = useState(false);
  const [countryCodePickerIsShown, setCountryCodePickerIsShown] = useState(false);

  useEffect(() => {
    if (sessionId && navigation.isFocused()) onNavigateVerifyAccount();
    // Each new session hands over once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionId]);

  useEffect(() => {
    setErrorType(undefined);
    if (auth.error) showError(auth.error);
    else clearError();
  }, [auth.error, showError, clearError, setErrorType]);

  const clearAllErrors = useCallback(() => {
    clearError();
    setErrorType(undefined);
  }, [clearError, setErrorType]);

  const changed = <T,>(set: (value: T) => void) => (value: T) => {
    clearAllErrors();
    set(value);
  };

  const handleSignUpSection = (section: string) => {
    const phone = section === PHONE_SECTION;
    if (phone === usingPhoneNumber) return;
    setUsingPhoneNumber(phone);
    clearAllErrors();
    void AuthService.storeAuthMethodPreference(phone ? PHONE_SECTION : EMAIL_SECTION);
  };

  const disableSignUp =
    !verifiedAge ||
    contactTooShort(usingPhoneNumber, phoneNumber, email) ||
    (withPasswords && (!password || !passwordIsValid(password)));

  /** The contact's error, in the field it belongs to; null when the form may go. */
  const showContactProblem = (): boolean => {
    const problem = contactProblem(usingPhoneNumber, phoneNumber, email);
    if (problem) showError(problem, usingPhoneNumber ? 'phone' : 'email');
    return problem !== null;
  };

  const validateForm = (passwords: boolean, recaptchaToken: string) => {
    if (showContactProblem()) {
      // A challenge started for a form that cannot go must not block the next press.
      recaptcha.resetRecaptchaState();
      return;
    }
    void AnalyticsService.sendAction(AnalyticsEvent.SIGN_UP_STARTED, { email, phoneNumber });
    void dispatch(
      pendingVerification({
        usingPhoneNumber,
        phoneNumber: `${countryCode}${phoneNumber}`,
        email: email.trim(),
        ...(passwords ? { password } : {}),
        verifiedAge,
        recaptchaToken,
        submitVerifiedRequest: recaptcha.submitVerifiedRequest,
        resetRecaptchaState: recaptcha.resetRecaptchaState,
      }),
    );
  };

  /** Starts the challenge only for a form that can be sent. */
  const submitVerifiedRequest = () => {
    if (!showContactProblem()) recaptcha.startChallenge();
  };

  return {
    auth,
    usingPhoneNumber,
    email,
    password,
    phoneNumber,
    countryCode,
    countryFlag,
    verifiedAge,
    countryCodePickerIsShown,
    hasError: errors.hasError,
    errorMessage: errors.errorMessage,
    errorType: errors.errorType,
    challengeState: recaptcha.challengeState,
    resetRecaptchaState: recaptcha.resetRecaptchaState,
    withPasswords,
    disableSignUp,
    handleEmailChanged: changed(setEmail),
    handlePasswordChanged: changed(setPassword),
    handlePhoneNumberChanged: changed(setPhoneNumber),
    handleCountryCodeChanged: changed(setCountryCode),
    handleCountryFlagChanged: changed(setCountryFlag),
    handleCountryCodePickerSetShown: setCountryCodePickerIsShown,
    handleSignUpSection,
    setVerifiedAge,
    validateForm,
    submitVerifiedRequest,
  };
}
