import { useState } from 'react';
import { failureText, logFailure } from '../../accounts/actions/failures';
import { ZelkApi } from '../../core/api';
import { StorageKeys } from '../../core/auth/storageKeys';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { useOnceAtATime } from '../../ui/kit/base/useOnceAtATime';
import { getPendingLoginId } from '../../store/auth/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { signOutToSignIn } from '../../shell/root/signOutToSignIn';
import { useVerificationMethods } from '../shared/useVerificationMethods';
import { confirmsDeletion } from './deletionWord';
import { CODE_LENGTH } from '../../accounts/widgets/VerificationCodeInput';

/**
 * Deletion behind a fresh one-time code: a code is sent to a contact of the member's, then the
 * typed word and the code confirm. The member is signed out only once the backend took the request.
 */
export function useDeleteAccount() {
  const dispatch = useAppDispatch();
  const pendingLoginId = useAppSelector(getPendingLoginId);
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  const [word, setWord] = useState('');
  const methods = useVerificationMethods(() => setCodeSent(true));

  const confirm = useOnceAtATime(async () => {
    try {
      const notificationChannelId = await platform.secureStore.getItem(StorageKeys.pushChannelId);
      await ZelkApi.accounts.accountsUnregisterPushToken(notificationChannelId ? { notificationChannelId } : {});
      await ZelkApi.accounts.accountsRequestAccountDeletion({ pendingLoginId, verificationCode: code });
    } catch (failure) {
      logFailure('Deleting the account failed', failure);
      platform.alert.alert(translate('editProfile_deletePage'), failureText(failure));
      return;
    }
    // The push channel is already unregistered.
    await signOutToSignIn(dispatch, { skipPush: true });
  });

  return {
    methods,
    codeSent,
    code,
    setCode,
    word,
    setWord,
    chooseAnotherMethod: () => {
      setCodeSent(false);
      setCode('');
    },
    confirmDisabled: !confirmsDeletion(word) || code.length < CODE_LENGTH || !pendingLoginId,
    confirming: confirm.busy,
    confirm: confirm.start,
  };
}
