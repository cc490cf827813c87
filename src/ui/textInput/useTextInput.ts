import { useCallback, useState } from 'react';

export interface TextInputBehaviour {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Told each change; the field's own text stays (its owner draws the content). */
  onChangeTextWithoutUpdateValue?: (text: string) => void;
  /** A change ending in a line break beyond this many line breaks is refused. */
  maxNewLines?: number;
  attrName?: string;
  updateMasterState?: (attrName: string | undefined, text: string) => void;
}

function lineBreaks(text: string): number {
  let count = 0;
  for (const char of text) if (char === '\n') count += 1;
  return count;
}

export function useTextInput({
  value,
  onChangeText,
  onChangeTextWithoutUpdateValue,
  maxNewLines,
  attrName,
  updateMasterState,
}: TextInputBehaviour): { valueState: string | undefined; onChangeTextHandler: (text: string) => void } {
  const [valueState, setValueState] = useState(value);
  const [ownerValue, setOwnerValue] = useState(value);
  // The owner's value wins whenever it changes (adjusting state while rendering, not in an effect).
  if (value !== ownerValue) {
    setOwnerValue(value);
    if (value !== valueState) setValueState(value);
  }

  const onChangeTextHandler = useCallback(
    (text: string) => {
      if (onChangeTextWithoutUpdateValue) {
        onChangeTextWithoutUpdateValue(text);
        return;
      }
      if (onChangeText) {
        onChangeText(text);
        // An owner that holds the value decides what shows: a change it refuses or trims
        // comes back to the field as the value it keeps.
        if (value === undefined) setValueState(text);
        return;
      }
      // Refused: the shown text stays, so the platform field goes back to it.
      if (maxNewLines && text.endsWith('\n') && lineBreaks(text) > maxNewLines) return;
      updateMasterState?.(attrName, text);
      setValueState(text);
    },
    [value, onChangeText, onChangeTextWithoutUpdateValue, maxNewLines, attrName, updateMasterState],
  );

  return { valueState, onChangeTextHandler };
}
