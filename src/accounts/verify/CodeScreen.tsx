import type { ReactNode } from 'react';
import { RecaptchaView } from '../recaptcha/RecaptchaView';
import type { RecaptchaState } from '../recaptcha/useRecaptchaController';
import { AuthScreen } from '../widgets/AuthScreen';
import { CodeEntry } from './CodeEntry';

/** What a code screen reads from its hook. */
export interface CodeScreenForm {
  authData: string;
  verificationCode: string;
  codeFieldActive: boolean;
  hasError: boolean;
  errorMessage: string;
  challengeState: RecaptchaState;
  resetRecaptchaState: () => void;
  setCodeFieldActive: (active: boolean) => void;
  handleSetVerificationCode: (text: string) => void;
  handleResendVerificationCode: (recaptchaToken: string) => void;
  submitVerifiedRequest: () => void;
}

export interface CodeScreenProps {
  testID: string;
  header: ReactNode;
  footer: ReactNode;
  title: string;
  form: CodeScreenForm;
}

/** The frame every code screen shares: the code entry, with a challenge before a new code is sent. */
export function CodeScreen({ testID, header, footer, title, form }: CodeScreenProps) {
  return (
    <AuthScreen
      testID={testID}
      header={header}
      footer={footer}
      outside={
        <RecaptchaView
          challengeState={form.challengeState}
          resetRecaptchaState={form.resetRecaptchaState}
          onTokenResult={form.handleResendVerificationCode}
        />
      }
    >
      <CodeEntry
        title={title}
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
