import type { StoreState } from '../rootReducer';

export const getActionPickerState = (state: StoreState) => state.actionPicker;
