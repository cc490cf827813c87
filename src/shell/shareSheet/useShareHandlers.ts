import { useEffect } from 'react';
import { ShareSheetPickerActionTypes } from '../../store/shareSheetPicker/actionTypes';
import type { ShareSelection } from '../../store/shareSheetPicker/types';
import { useAppDispatch } from '../../store/hooks';
import { translate } from '../../i18n';
import { platform } from '../../platform';
import { carryOutShare, type ShareNavigator } from './carryOutShare';
import type { ShareEntityData } from './shareTypes';

/** Each new choice is carried out once, then cleared from the store; a failed message keeps the sheet open. */
export function useShareHandlers({
  shareSelection,
  navigation,
  entityData,
}: {
  shareSelection: ShareSelection | null | undefined;
  navigation: ShareNavigator | undefined;
  entityData: ShareEntityData | undefined;
}): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!shareSelection) return;
    if (!entityData || !navigation) {
      dispatch({ type: ShareSheetPickerActionTypes.CLEAR_SHARE_ACTION });
      return;
    }
    void carryOutShare(shareSelection, entityData, navigation).then(({ unsentRecipients }) => {
      if (unsentRecipients.length === 0) {
        dispatch({ type: ShareSheetPickerActionTypes.CLEAR_SHARE_ACTION });
        return;
      }
      // The sheet stays open with the people not reached still chosen, to try again.
      dispatch({ type: ShareSheetPickerActionTypes.SHARE_MESSAGE_FAILED, payload: { unsentRecipients } });
      platform.alert.alert(translate('app_appTitle'), translate('share_message_failed'));
    });
    // A choice is carried out when it arrives, not again when the opener's props change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shareSelection]);
}
