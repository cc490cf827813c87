import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** The two ways out of the deactivation screens: the home shell, or the settings menu. */
export function useCancelDeactivate() {
  const navigation = useNavigation();
  const navigateClose = useCallback(() => {
    // The root stack is the outermost navigator above this screen.
    let root = navigation;
    for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  }, [navigation]);
  const navigateSettings = useCallback(() => {
    navigation.dispatch(CommonActions.navigate({ name: 'ProfileModal', params: { screen: 'Settings' } }));
  }, [navigation]);
  return { navigateClose, navigateSettings };
}
