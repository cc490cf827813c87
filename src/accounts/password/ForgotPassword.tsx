import { Text, View } from 'react-native';
import { translate } from '../../i18n';
import { contactNoteKey } from '../../i18n/rules/signInAndAccount';
import { FontFamilies } from '../../ui/fonts';
import { useThemedStyles, type Theme } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { PhoneNumberInput } from '../phone/PhoneNumberInput';
import { RecaptchaView } from '../recaptcha/RecaptchaView';
import { EMAIL_SECTION, PHONE_SECTION, useSignIn } from '../signIn/useSignIn';
import { AuthScreen } from '../widgets/AuthScreen';
import { CategorySelector } from '../widgets/CategorySelector';
import { OnboardingContentTitle } from '../widgets/OnboardingContentTitle';
import { SignUpButton } from '../widgets/SignUpButton';
import { SignUpInput } from '../widgets/SignUpInput';

const stylesheet = ({ colors }: Theme) => ({
  form: { gap: 16, marginTop: 24 },
  note: { fontFamily: FontFamilies.regular, fontSize: 12, textAlign: 'center' as const, color: colors.primary.captions },
});

/** Starts a password reset through a one-time code to the account's contact. */
export function ForgotPassword({ onNavigateVerifyAccount }: { onNavigateVerifyAccount: () => void }) {
  const styles = useThemedStyles(stylesheet);
  const form = useSignIn({ onNavigateVerifyAccount });
  return (
    <AuthScreen
      testID="forgot-password-screen"
      header={<ModalHeader hideClose borderless />}
      scrolls={!form.usingPhoneNumber}
      footer={
        <SignUpButton
          testID="forgot-password-continue"
          text={translate('verify_continue')}
          disabled={form.disableSignIn || form.auth.authLoading}
          onPress={form.submitVerifiedRequest}
        />
      }
      outside={
        <RecaptchaView
          challengeState={form.challengeState}
          resetRecaptchaState={form.resetRecaptchaState}
          onTokenResult={(token) => form.validateForm(false, token)}
        />
      }
    >
      <OnboardingContentTitle header={translate('signIn_forgotYourPassword')} subHeader={translate('signIn_selectLogInOptionBelow')} />
      <View style={styles.form}>
        <CategorySelector
          sections={[PHONE_SECTION, EMAIL_SECTION]}
          sectionSelected={form.usingPhoneNumber ? PHONE_SECTION : EMAIL_SECTION}
          onSelectSection={form.handleSignInSection}
        />
        {form.usingPhoneNumber ? (
          <PhoneNumberInput
            selectedCountryCode={form.countryCode}
            selectedCountryFlag={form.countryFlag}
            phoneNumber={form.phoneNumber}
            hasError={form.hasError}
            errorMessage={form.errorMessage}
            countryCodePickerIsShown={form.countryCodePickerIsShown}
            phoneNumberChanged={form.handlePhoneNumberChanged}
            countryCodeChanged={form.handleCountryCodeChanged}
            countryFlagChanged={form.handleCountryFlagChanged}
            countryCodePickerSetShown={form.handleCountryCodePickerSetShown}
          />
        ) : (
          <SignUpInput
            testID="email-field"
            accessibilityLabel={translate('signin_email')}
            value={form.email}
            onChangeText={form.handleEmailChanged}
            placeholder={translate('signin_email')}
            keyboardType="email-address"
            inputMode="email"
            autoComplete="email"
            autoCapitalize="none"
            hasError={form.hasError}
            errorMessage={form.errorMessage}
          />
        )}
        {!(form.usingPhoneNumber && form.countryCodePickerIsShown) && (
          <Text style={styles.note}>{translate(contactNoteKey(form.usingPhoneNumber))}</Text>
        )}
      </View>
    </AuthScreen>
  );
}
