import { useState } from 'react';
import { TextInput } from 'react-native';
import { Box, KitText } from '../base/Box';
import { useKit } from '../base/KitProvider';
import { isNonEmptyText, useKept } from '../base/useKept';

export interface SimpleTextAreaProps {
  placeholder?: string;
  value?: string;
  isDisabled?: boolean;
  onValueChanged?: (text: string) => void;
  /** Also shows the count of characters against it. */
  maxLength?: number;
}

/** A plain 15-row text area filling its container, with an optional character count. */
export function SimpleTextArea({
  placeholder = 'Start Typing...',
  value,
  isDisabled = false,
  onValueChanged,
  maxLength,
}: SimpleTextAreaProps) {
  const kit = useKit();
  const [shown, change] = useKept(value, value ?? '', onValueChanged, isNonEmptyText);
  const [focused, setFocused] = useState(false);
  // No outline of its own; a tinted border shows where the keyboard is.
  return (
    <Box w="100%" h="100%" borderWidth={1} rounded={4} borderColor={focused ? 'info.600' : 'transparent'}>
      <TextInput
        multiline
        numberOfLines={15}
        value={shown}
        placeholder={placeholder}
        editable={!isDisabled}
        maxLength={maxLength}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={
          {
            width: '100%',
            height: '100%',
            fontFamily: 'PrimaryRegular',
            fontSize: 14,
            color: kit.color('text.900'),
            outlineStyle: 'none',
            resize: 'none',
          } as object
        }
      />
      {maxLength !== undefined ? (
        <KitText position="absolute" right={8} bottom={8} fontSize={12} color="text.500">
          {`${shown.length}/${maxLength}`}
        </KitText>
      ) : null}
    </Box>
  );
}
