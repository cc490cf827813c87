import type { StoreState } from '../rootReducer';

export const getShareSheetPickerState = (state: StoreState) => state.shareSheetPicker;
