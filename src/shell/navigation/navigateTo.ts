import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Returns to the route of that name when the stack holds one, giving it the new
 * parameters, and otherwise opens it. (A plain navigate would stack a second copy.)
 */
export function navigateTo(navigation: Navigator, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true });
}
