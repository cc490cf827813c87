import { translate } from '../../i18n';
import { platform } from '../../platform';

/** The alert of a restore that cannot go on; its one button runs `onStartOver`. */
export function showUnhandledAuthError(onStartOver: () => void): void {
  platform.alert.alert(translate('app_appTitle'), translate('auth_unhandled_exception'), [
    { text: translate('start_over'), onPress: onStartOver },
  ]);
}
