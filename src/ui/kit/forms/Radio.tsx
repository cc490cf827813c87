import { useState, type ReactNode } from 'react';
import { Box, HStack, KitText } from '../base/Box';
import { useKit } from '../base/KitProvider';
import { KitPressable } from '../base/Pressable';

export interface RadioProps {
  value: string;
  label?: ReactNode;
  size?: 'sm' | 'md' | 'lg' | string;
  isDisabled?: boolean;
}

const SIZES: Record<string, number> = { sm: 16, md: 20, lg: 24 };

/**
 * One radio choice, labelled with `label` or else its `value`. It stands in a
 * group of its own, which holds whether it is chosen.
 */
export function Radio({ value, label, size = 'md', isDisabled }: RadioProps) {
  const kit = useKit();
  const [chosen, setChosen] = useState(false);
  const outer = SIZES[size] ?? SIZES.md ?? 20;
  const content = label ?? value;
  return (
    <KitPressable
      role="radio"
      aria-checked={chosen}
      isDisabled={isDisabled}
      alignSelf="flex-start"
      onPress={() => setChosen(true)}
    >
      <HStack space={8}>
        <Box
          w={outer}
          h={outer}
          rounded="full"
          borderWidth={2}
          borderColor={chosen ? 'primary.600' : kit.mode('muted.300', 'muted.600')}
          alignItems="center"
          justifyContent="center"
        >
          {chosen ? <Box w={outer / 2} h={outer / 2} rounded="full" bg="primary.600" /> : null}
        </Box>
        {typeof content === 'string' ? <KitText>{content}</KitText> : content}
      </HStack>
    </KitPressable>
  );
}
