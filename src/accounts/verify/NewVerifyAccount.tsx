import { translate } from '../../i18n';
import { SignUpButton } from '../widgets/SignUpButton';
import { SignUpHeader } from '../widgets/SignUpHeader';
import { CODE_LENGTH } from '../widgets/VerificationCodeInput';
import { CodeScreen } from './CodeScreen';
import { useVerificationAccount } from './useVerificationAccount';

/** The sign-up code step. */
export function NewVerifyAccount({ onNavigateNameDetails }: { onNavigateNameDetails: () => void }) {
  const form = useVerificationAccount({ onNavigateNameDetails });
  return (
    <CodeScreen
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
      title="verification_account_header"
      form={form}
    />
  );
}
