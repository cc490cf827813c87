import { HStack, KitText } from '../base/Box';
import { useKit } from '../base/KitProvider';
import { NativeIconComponent } from '../icons/NativeIconComponent';

export type BadgeVariant = 'solid' | 'subtle' | 'outline';

export interface BadgeProps {
  content?: string | number;
  colorScheme?: string;
  variant?: BadgeVariant | string;
  icon?: string;
}

/** A small labelled badge, centred in its space, with an optional icon before the label. */
export function Badge({ content, colorScheme, variant = 'subtle', icon }: BadgeProps) {
  const kit = useKit();
  const scheme = colorScheme ?? 'primary';
  const shade = (value: number) => `${scheme}.${value}`;
  const look =
    variant === 'solid'
      ? { bg: shade(600), text: 'white', borderColor: 'transparent' }
      : variant === 'outline'
        ? { bg: 'transparent', text: kit.mode(shade(600), shade(300)), borderColor: kit.mode(shade(600), shade(300)) }
        : { bg: shade(100), text: shade(900), borderColor: 'transparent' };
  const iconColor =
    variant === 'subtle' ? shade(900) : variant === 'outline' ? kit.mode(shade(600), shade(300)) : 'muted.100';
  return (
    <HStack
      alignSelf="center"
      bg={look.bg}
      borderWidth={1}
      borderColor={look.borderColor}
      rounded={4}
      px={icon ? 6 : 8}
      py={2}
      space={4}
    >
      {icon ? <NativeIconComponent icon={icon} size="sm" color={kit.color(iconColor)} /> : null}
      {content !== undefined ? (
        <KitText fontSize={12} fontWeight={500} color={look.text}>
          {String(content)}
        </KitText>
      ) : null}
    </HStack>
  );
}
