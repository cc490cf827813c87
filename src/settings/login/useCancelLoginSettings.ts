import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Back to the login-settings overview, the first screen of its stack. */
export function useCancelLoginSettings(): { navigateLoginSettings: () => void } {
  const navigation = useNavigation();
  const navigateLoginSettings = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
  return { navigateLoginSettings };
}
