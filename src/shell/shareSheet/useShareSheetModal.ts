import { ShareSheetPickerActionTypes } from '../../store/shareSheetPicker/actionTypes';
import { getShareSheetPickerState } from '../../store/shareSheetPicker/selectors';
import type { ShareSelection } from '../../store/shareSheetPicker/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOpenerMark } from '../actionPicker/useOpenerMark';
import type { ShareNavigator } from './carryOutShare';
import type { ShareEntityData } from './shareTypes';
import { useShareHandlers } from './useShareHandlers';

export interface ShareSheetAccess {
  isOpen: boolean;
  /** A message is on its way; the sheet waits for it. */
  sending: boolean;
  /** The chosen people a failed message did not reach. */
  unsentRecipients: readonly string[] | undefined;
  canShareAsPost: boolean;
  openShareSheetModal(): void;
  closeShareSheetModal(): void;
  setSelection(selection: ShareSelection): void;
}

/** Opens the app-wide share sheet for one thing; only the opener carries out the choice. */
export function useShareSheetModal({
  navigation,
  entityData,
}: { navigation?: ShareNavigator; entityData?: ShareEntityData } = {}): ShareSheetAccess {
  const { isOpen, allowPost, selection, sending = false, unsentRecipients } = useAppSelector(getShareSheetPickerState);
  const dispatch = useAppDispatch();
  const opener = useOpenerMark(isOpen);

  useShareHandlers({ shareSelection: entityData && opener.marked ? selection : null, navigation, entityData });

  return {
    isOpen,
    sending,
    unsentRecipients,
    canShareAsPost: allowPost,
    openShareSheetModal() {
      opener.mark();
      dispatch({
        type: ShareSheetPickerActionTypes.SET_SHARE_OPEN_MODAL,
        payload: entityData?.entityType !== 'CONTENT_POST',
      });
    },
    closeShareSheetModal() {
      dispatch({ type: ShareSheetPickerActionTypes.CLEAR_SHARE_ACTION });
    },
    setSelection(next) {
      dispatch({ type: ShareSheetPickerActionTypes.SET_SHARE_SELECTION_VALUE, payload: next });
    },
  };
}
