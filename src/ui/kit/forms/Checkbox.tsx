import type { ReactNode } from 'react';
import { Box, HStack, KitText } from '../base/Box';
import { useKit } from '../base/KitProvider';
import { KitPressable } from '../base/Pressable';
import { useKept } from '../base/useKept';
import { NativeIconComponent } from '../icons/NativeIconComponent';

export interface CheckboxProps {
  label?: ReactNode;
  isChecked?: boolean;
  isDisabled?: boolean;
  onChange?: (checked: boolean) => void;
}

/** A labelled check box that keeps its own flag; a flag given by the caller is shown instead. */
export function Checkbox({ label, isChecked, isDisabled, onChange }: CheckboxProps) {
  const kit = useKit();
  const [checked, setChecked] = useKept(isChecked, isChecked ?? false, onChange);
  return (
    <KitPressable
      role="checkbox"
      aria-checked={checked}
      isDisabled={isDisabled}
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      onPress={() => setChecked(!checked)}
    >
      <HStack space={8}>
        <Box
          w={20}
          h={20}
          rounded={4}
          borderWidth={2}
          borderColor={checked ? 'primary.600' : kit.mode('muted.300', 'muted.600')}
          bg={checked ? 'primary.600' : 'transparent'}
          alignItems="center"
          justifyContent="center"
        >
          {checked ? <NativeIconComponent icon="Check" size="xs" bold color="#FFFFFF" /> : null}
        </Box>
        {typeof label === 'string' ? <KitText>{label}</KitText> : label}
      </HStack>
    </KitPressable>
  );
}
