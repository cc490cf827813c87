import { useEffect } from 'react';
import { ShareSheetPickerActionTypes } from '../../store/shareSheetPicker/actionTypes';
import type { ShareSelection } from '../../store/shareSheetPicker/types';
import { useAppDispatch } from '../../store/hooks';
import { carryOutShare, type ShareNavigator } from './carryOutShare';
import type { ShareEntityData } from './shareTypes';

/** Each new choice is carried out once, then cleared from the store. */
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
    if (entityData && navigation) carryOutShare(shareSelection, entityData, navigation);
    dispatch({ type: ShareSheetPickerActionTypes.CLEAR_SHARE_ACTION });
    // A choice is carried out when it arrives, not again when the opener's props change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shareSelection]);
}
