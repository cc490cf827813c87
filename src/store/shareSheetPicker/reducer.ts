import type { ActionsOf, StoreAction } from '../types';
import { ShareSheetPickerActionTypes as T } from './actionTypes';
import type { ShareSelection } from './types';

export interface ShareSheetPickerState {
  isOpen: boolean;
  /** False when the thing shared is itself a post. */
  allowPost: boolean;
  selection?: ShareSelection | null;
  /** A message choice is being sent; the sheet stays open until it was. */
  sending?: boolean;
  /** After a failed send: the chosen people the message did not reach, still chosen. */
  unsentRecipients?: readonly string[];
}

export type ShareSheetPickerAction = ActionsOf<{
  [T.SET_SHARE_OPEN_MODAL]: boolean;
  [T.SET_SHARE_SELECTION_VALUE]: ShareSelection;
  [T.CLEAR_SHARE_ACTION]: void;
  [T.SHARE_MESSAGE_FAILED]: { unsentRecipients: readonly string[] };
}>;

export const initialShareSheetPickerState: ShareSheetPickerState = { isOpen: false, allowPost: true };

export function shareSheetPickerReducer(
  state: ShareSheetPickerState = initialShareSheetPickerState,
  storeAction: StoreAction,
): ShareSheetPickerState {
  const action = storeAction as ShareSheetPickerAction;
  switch (action.type) {
    case T.SET_SHARE_OPEN_MODAL:
      return { ...state, isOpen: true, allowPost: action.payload, selection: null, sending: false, unsentRecipients: undefined };
    case T.SET_SHARE_SELECTION_VALUE: {
      const sending = action.payload.shareType === 'message';
      return { ...state, isOpen: sending, sending, selection: action.payload };
    }
    case T.SHARE_MESSAGE_FAILED:
      return { ...state, isOpen: true, sending: false, selection: null, unsentRecipients: action.payload.unsentRecipients };
    case T.CLEAR_SHARE_ACTION:
      return { ...state, isOpen: false, sending: false, selection: null, unsentRecipients: undefined };
    default:
      return state;
  }
}
