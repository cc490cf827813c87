import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Navigates by route name from a step; a name this stack lacks goes up to the root stack
 * (the legal pages, the community preview).
 */
export function useRouteNavigate(): (name: string, params?: object) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((name, params) => navigation.navigate(name, params), [navigation]);
}
