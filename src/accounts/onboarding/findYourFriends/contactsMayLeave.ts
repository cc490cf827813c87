import { backendIsPrivate } from '../../../core/config';
import { translate } from '../../../i18n';
import { platform } from '../../../platform';

/**
 * Whether the member's contacts may be sent now. Other people's names and numbers travel only
 * encrypted, or not off this machine; when they may not, the member is told why.
 */
export function contactsMayLeave(): boolean {
  if (backendIsPrivate()) return true;
  platform.alert.alert(translate('app_appTitle'), translate('sync_contacts_insecure_backend'));
  return false;
}
