import type { ActionsOf, StoreAction } from '../types';
import { ShareSheetPickerActionTypes as T } from './actionTypes';
import type { ShareSelection } from './types';

export interface ShareSheetPickerState {
  isOpen: boolean;
  /** False when the thing shared is itself a post. */
  allowPost: boolean;
  selection?: ShareSelection | null;
}

export type ShareSheetPickerAction = ActionsOf<{
  [T.SET_SHARE_OPEN_MODAL]: boolean;
  [T.SET_SHARE_SELECTION_VALUE]: ShareSelection;
  [T.CLEAR_SHARE_ACTION]: void;
}>;

export const initialShareSheetPickerState: ShareSheetPickerState = { isOpen: false, allowPost: true };

export function shareSheetPickerReducer(
  state: ShareSheetPickerState = initialShareSheetPickerState,
  storeAction: StoreAction,
): ShareSheetPickerState {
  const action = storeAction as ShareSheetPickerAction;
  switch (action.type) {
    case T.SET_SHARE_OPEN_MODAL:
      return { ...state, isOpen: true, allowPost: action.payload, selection: null };
    case T.SET_SHARE_SELECTION_VALUE:
      return { ...state, isOpen: false, selection: action.payload };
    case T.CLEAR_SHARE_ACTION:
      return { ...state, isOpen: false, selection: null };
    default:
      return state;
  }
}
