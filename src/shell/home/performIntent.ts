import { isNestedRoute, type NavigationIntent, type RouteParams } from './navigationIntent';

/** The two stack operations an intent needs. */
export interface IntentNavigator {
  push(screen: string, params?: RouteParams): void;
  navigate(screen: string, params?: RouteParams): void;
}

/** Opens the intent's route, and its second route right after when it names one. */
export function performIntent(navigator: IntentNavigator, intent: NavigationIntent): void {
  const { nested } = intent;
  if (intent.actionType === 'NAVIGATE' && isNestedRoute(nested)) {
    navigator.navigate(intent.screen);
    navigator.navigate(nested.screen, nested.params);
  } else if (isNestedRoute(nested)) {
    navigator.push(intent.screen);
    navigator.push(nested.screen, nested.params);
  } else {
    navigator.push(intent.screen, nested);
  }
}
