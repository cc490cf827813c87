import { useState } from 'react';
import { View } from 'react-native';
import { AnalyticsEvent, AnalyticsService } from '../../core/analytics';
import { translate } from '../../i18n';
import { getAuthCredential } from '../../store/auth/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearCompletePendingContactVerification } from '../actions/storeOperations';
import { AuthScreen } from '../widgets/AuthScreen';
import { OnboardingContentTitle } from '../widgets/OnboardingContentTitle';
import { SignUpButton } from '../widgets/SignUpButton';
import { SignUpHeader } from '../widgets/SignUpHeader';
import { SignUpInput } from '../widgets/SignUpInput';
import { autofill } from '../widgets/autofill';
import { ValidationLimits } from '../../ui/formatters';

/** The names step of signing up; the names go on exactly as typed. */
export function UserDetails({ onNavigationToCreateUserName }: { onNavigationToCreateUserName: (firstName: string, lastName: string) => void }) {
  const dispatch = useAppDispatch();
  const { authLoading } = useAppSelector(getAuthCredential);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const incomplete = !firstName.trim() || !lastName.trim();

  return (
    <AuthScreen
      testID="user-details-screen"
      header={<SignUpHeader onPress={() => void dispatch(clearCompletePendingContactVerification())} />}
      footer={
        <SignUpButton
          testID="user-details-continue"
          text={translate('verify_continue')}
          disabled={incomplete || authLoading}
          onPress={() => {
            void AnalyticsService.sendAction(AnalyticsEvent.ADDED_NAME);
            onNavigationToCreateUserName(firstName, lastName);
          }}
        />
      }
    >
      <OnboardingContentTitle header={translate('user_details_header')} />
      <View style={{ gap: 16, marginTop: 24 }}>
        <SignUpInput
          testID="first-name-field"
          maxLength={ValidationLimits.UserInfo.firstName.max}
          accessibilityLabel={translate('signUp_firstName')}
          placeholder={translate('signUp_firstName')}
          value={firstName}
          onChangeText={setFirstName}
          autoCapitalize="words"
          autoComplete={autofill('given-name')}
        />
        <SignUpInput
          testID="last-name-field"
          maxLength={ValidationLimits.UserInfo.lastName.max}
          accessibilityLabel={translate('signUp_lastName')}
          placeholder={translate('signUp_lastName')}
          value={lastName}
          onChangeText={setLastName}
          autoCapitalize="words"
          autoComplete={autofill('family-name')}
        />
      </View>
    </AuthScreen>
  );
}
