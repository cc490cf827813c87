import { translate } from '../../i18n';
import { RecaptchaView } from '../recaptcha/RecaptchaView';
import { AuthScreen } from '../widgets/AuthScreen';
import { SignUpButton } from '../widgets/SignUpButton';
import { SignUpHeader } from '../widgets/SignUpHeader';
import { CODE_LENGTH } from '../widgets/VerificationCodeInput';
import { CodeEntry } from './CodeEntry';
import { useVerificationAccount } from './useVerificationAccount';

/** The sign-up code step. */
export function NewVerifyAccount({ onNavigateNameDetails }: { onNavigateNameDetails: () => void }) {
  const form = useVerificationAccount({ onNavigateNameDetails });
  return (
    <AuthScreen
      testID="verify-account-screen"
      header={<SignUpHeader onPress={form.onBackPress} />}
      footer={
        <SignUpButton
          testID="verify-continue"
          text={translate('verify_continue')}
          disabled={form.verificationCode.length < CODE_LENGTH}
          isLoading={form.authLoading}
          onPress={form.continuePressed}
        />
      }
      outside={
        <RecaptchaView
          challengeState={form.challengeState}
          resetRecaptchaState={form.resetRecaptchaState}
          onTokenResult={form.handleResendVerificationCode}
        />
      }
    >
      <CodeEntry
        title="verification_account_header"
        contact={form.authData}
        code={form.verificationCode}
        active={form.codeFieldActive}
        hasError={form.hasError}
        errorMessage={form.errorMessage}
        onCodeChanged={form.handleSetVerificationCode}
        onTap={() => form.setCodeFieldActive(false)}
        onResend={form.submitVerifiedRequest}
      />
    </AuthScreen>
  );
}
