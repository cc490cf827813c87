import { failureMeaning } from '../../core/api';
import { translate } from '../../i18n';

// The label the member knows each refusable field by.
const FIELD_LABEL_KEYS: Readonly<Record<string, string>> = {
  firstName: 'signUp_firstName',
  lastName: 'signUp_lastName',
  email: 'signin_email',
  phoneNumber: 'signUp_phone',
  password: 'signin_password',
  newPassword: 'signin_password',
  username: 'field_username',
  bio: 'yourbio',
};

/**
 * The translated text a member sees for a failed call: the backend's own refusal as it
 * gave it, the field it refused, or a general text; never a server's internal text.
 */
export function failureNotice(failure: unknown): string {
  const meaning = failureMeaning(failure);
  switch (meaning.kind) {
    case 'refused':
      return meaning.text;
    case 'invalidField': {
      const labelKey = FIELD_LABEL_KEYS[meaning.field];
      if (labelKey) return translate('request_invalid_field', { field: translate(labelKey) });
      return meaning.text ?? translate('request_failed_general');
    }
    case 'rateLimited':
      return translate('request_failed_rate_limited');
    case 'noReply':
      return translate('request_failed_no_reply');
    case 'serverFault':
      return translate('request_failed_general');
  }
}
