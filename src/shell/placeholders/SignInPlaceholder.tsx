import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { loadAuth } from '../../accounts/actions/loadAuth';
import { failureMessage, ZelkApi } from '../../core/api';
import { AuthService } from '../../core/auth';
import { translate } from '../../i18n';
import { useAppDispatch } from '../../store/hooks';
import { FontFamilies } from '../../ui/fonts';
import { useThemedStyles, type Theme } from '../../ui/theme';
import { Logo } from '../brand/Logo';

const stylesheet = (theme: Theme) => ({
  screen: {
    flex: 1,
    justifyContent: 'center' as const,
    padding: 24,
    gap: 16,
    backgroundColor: theme.colors.primary.bgCards,
  },
  title: { fontFamily: FontFamilies.semiBold, fontSize: 22, color: theme.colors.primary.text },
  field: {
    borderWidth: 1,
    borderColor: theme.colors.primary.outlines,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: theme.colors.primary.text,
  },
  button: {
    backgroundColor: theme.colors.primary.orange,
    borderRadius: 32,
    paddingVertical: 12,
    alignItems: 'center' as const,
  },
  buttonText: { fontFamily: FontFamilies.semiBold, fontSize: 16, color: theme.colors.constants.white },
  error: { color: theme.colors.system.alert, fontSize: 14 },
});

interface LoginReply {
  success?: boolean;
  token?: string;
  loginVersion?: string;
  message?: string;
}

/** Signs in with e-mail and password until the sign-in area brings its own screens. */
export function SignInPlaceholder() {
  const styles = useThemedStyles(stylesheet);
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const signIn = async () => {
    setBusy(true);
    setError(null);
    try {
      const { data } = await ZelkApi.accounts.accountsLogin<LoginReply>({ email: email.trim(), password });
      // An encrypted token needs the device key, which only the sign-in area handles.
      if (!data?.success || !data.token || data.loginVersion === 'V2') {
        setError(translate('signin_incorrectUsername'));
        return;
      }
      await AuthService.storeToken(data.token);
      await dispatch(loadAuth());
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="sign-in-placeholder">
      <Logo />
      <Text style={styles.title}>{translate('signIn_welcomeBack')}</Text>
      <TextInput
        style={styles.field}
        value={email}
        onChangeText={setEmail}
        placeholder={translate('signin_email')}
        autoCapitalize="none"
        inputMode="email"
        accessibilityLabel={translate('signin_email')}
      />
      <TextInput
        style={styles.field}
        value={password}
        onChangeText={setPassword}
        placeholder={translate('signin_password')}
        secureTextEntry
        accessibilityLabel={translate('signin_password')}
        onSubmitEditing={() => void signIn()}
      />
      {error !== null && <Text style={styles.error}>{error}</Text>}
      <Pressable
        style={[styles.button, busy && { opacity: 0.5 }]}
        disabled={busy || !email || !password}
        onPress={() => void signIn()}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{translate('sign_in_log_in')}</Text>
      </Pressable>
    </View>
  );
}
