import { useState } from 'react';
import { HStack, KitText } from '../base/Box';
import { KitPressable } from '../base/Pressable';

export interface TabHeaderProps {
  values: { label: string; value: string }[];
  value?: string;
  setValue?: (value: string) => void;
}

/** A segmented control; a `value` from the owner marks its segment until the owner changes it. */
export function TabHeader({ values, value, setValue }: TabHeaderProps) {
  const [own, setOwn] = useState(() => value ?? values[0]?.value);
  const marked = value ?? own;
  return (
    <HStack role="tablist" bg="coolGray.100" rounded={8} p={4} w="100%">
      {values.map((entry) => {
        const selected = entry.value === marked;
        return (
          <KitPressable
            key={entry.value}
            role="tab"
            aria-selected={selected}
            flex={1}
            alignItems="center"
            py={8}
            rounded={6}
            bg={selected ? 'white' : 'transparent'}
            shadow={selected ? '1' : undefined}
            onPress={() => {
              setOwn(entry.value);
              setValue?.(entry.value);
            }}
          >
            <KitText fontWeight={selected ? 600 : 400} color={selected ? 'text.900' : 'text.500'}>
              {entry.label}
            </KitText>
          </KitPressable>
        );
      })}
    </HStack>
  );
}
