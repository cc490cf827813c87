import type { ActionsOf, StoreAction } from '../types';
import { ActionPickerActionTypes as T } from './actionTypes';
import type { ActionPickerItem } from './types';

export interface ActionPickerState {
  items: ActionPickerItem[] | null;
  isOpen: boolean;
  /** The chosen item's value, until the next open or clear. */
  selection?: string | null;
}

export type ActionPickerAction = ActionsOf<{
  [T.SET_ACTION_ITEMS]: ActionPickerItem[];
  [T.SET_SELECTION_VALUE]: string;
  [T.CLEAR_ACTION_ITEMS]: unknown;
}>;

export const initialActionPickerState: ActionPickerState = { items: null, isOpen: false };

export function actionPickerReducer(
  state: ActionPickerState = initialActionPickerState,
  storeAction: StoreAction,
): ActionPickerState {
  const action = storeAction as ActionPickerAction;
  switch (action.type) {
    case T.SET_ACTION_ITEMS:
      return { ...state, items: action.payload, isOpen: true, selection: null };
    case T.SET_SELECTION_VALUE:
      return { ...state, isOpen: false, selection: action.payload };
    case T.CLEAR_ACTION_ITEMS:
      return { ...state, isOpen: false, selection: null };
    default:
      return state;
  }
}
