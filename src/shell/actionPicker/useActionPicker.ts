import { ActionPickerActionTypes } from '../../store/actionPicker/actionTypes';
import { getActionPickerState } from '../../store/actionPicker/selectors';
import type { ActionPickerItem } from '../../store/actionPicker/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOpenerMark } from './useOpenerMark';
import { useScreenBlur } from './useScreenBlur';

export interface ActionPickerAccess {
  items: readonly ActionPickerItem[] | null;
  isOpen: boolean;
  /** The chosen value, only for the component that opened the picker, once. */
  selection: string | null;
  openActionPicker(items: ActionPickerItem[]): void;
  setSelection(value: string): void;
  closeActionPicker(): void;
}

/** The app-wide sheet of actions; the picker closes when the opener's screen loses focus. */
export function useActionPicker(): ActionPickerAccess {
  const { items, isOpen, selection } = useAppSelector(getActionPickerState);
  const dispatch = useAppDispatch();
  const opener = useOpenerMark(isOpen);

  const closeActionPicker = () => dispatch({ type: ActionPickerActionTypes.CLEAR_ACTION_ITEMS });
  useScreenBlur(() => {
    if (isOpen) closeActionPicker();
  });

  return {
    items,
    isOpen,
    selection: opener.marked ? (selection ?? null) : null,
    openActionPicker(next) {
      opener.mark();
      dispatch({ type: ActionPickerActionTypes.SET_ACTION_ITEMS, payload: next });
    },
    setSelection(value) {
      dispatch({ type: ActionPickerActionTypes.SET_SELECTION_VALUE, payload: value });
    },
    closeActionPicker,
  };
}
