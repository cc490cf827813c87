import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import type { RootRouteName } from '../shell/navigation/routeNames';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/** The screen's navigation, or none where a post is drawn outside a navigator. */
export function useOptionalNavigation(): Navigation | undefined {
  return useContext(NavigationContext);
}

/** The name of the route showing the component, or none outside a navigator. */
export function useCurrentRouteName(): string | undefined {
  return useContext(NavigationRouteContext)?.name;
}

/** Whether the screen showing the component has the focus; true outside a navigator. */
export function useScreenFocused(): boolean {
  const navigation = useOptionalNavigation();
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** Pushes a root route; the push travels up to the root stack from any nested screen. */
export function pushRoute(navigation: Navigation | undefined, name: RootRouteName, params?: object): void {
  navigation?.dispatch(StackActions.push(name, params));
}
