import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ModalHeaderView, type ModalHeaderViewProps } from './ModalHeaderView';

export type ModalHeaderProps = Omit<ModalHeaderViewProps, 'showClose' | 'showBackPress' | 'navigateBack' | 'navigateClose'> & {
  hideClose?: boolean;
  hideBack?: boolean;
  /** The back arrow only runs `onBackPressed`. */
  deactivateGoBack?: boolean;
  onBackPressed?: () => void;
};

/** The title bar of full-screen and modal screens; the close cross shows from the third screen of a stack on. */
export function ModalHeader({ hideClose = false, hideBack = false, deactivateGoBack = false, onBackPressed, ...view }: ModalHeaderProps) {
  const navigation = useNavigation();
  const [deepInStack, setDeepInStack] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Positions count from 0: the third screen of the stack is the first with a cross.
      setDeepInStack((navigation.getState()?.index ?? 0) > 1);
    }, [navigation]),
  );

  const navigateBack = () => {
    onBackPressed?.();
    if (!deactivateGoBack) navigation.goBack();
  };

  const navigateClose = () => {
    const first = navigation.getState()?.routes[0];
    if (first) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ key: first.key, name: first.name, params: first.params }] }));
  };

  return (
    <ModalHeaderView
      {...view}
      showClose={!hideClose && deepInStack && !view.nextIcon}
      showBackPress={!hideBack}
      navigateBack={navigateBack}
      navigateClose={navigateClose}
    />
  );
}
