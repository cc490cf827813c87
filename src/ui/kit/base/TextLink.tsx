import type { ComponentProps } from 'react';
import { Text } from 'react-native';

export type TextLinkProps = Omit<ComponentProps<typeof Text>, 'onPress' | 'accessibilityRole' | 'role'> & {
  onPress: () => void;
};

/**
 * A link inside running text. The web leaves Enter on a link to the browser, which only follows a real
 * address, so a link that acts in the app presses on Enter itself.
 */
export function TextLink({ onPress, ...props }: TextLinkProps) {
  return (
    <Text
      {...props}
      role="link"
      onPress={onPress}
      {...({
        onKeyDown: (event: { nativeEvent: { key?: string } }) => {
          if (event.nativeEvent.key === 'Enter') onPress();
        },
      } as object)}
    />
  );
}
