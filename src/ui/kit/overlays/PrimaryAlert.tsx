import { Box, HStack, KitText } from '../base/Box';
import { useKit } from '../base/KitProvider';
import type { BoxStyleProps } from '../base/styleProps';
import { NativeIconComponent } from '../icons/NativeIconComponent';

export type AlertStatus = 'info' | 'success' | 'warning' | 'error';

export interface PrimaryAlertProps {
  header: string;
  subtext?: string;
  variant?: 'solid' | 'subtle' | 'left-accent' | 'top-accent' | 'outline' | string;
  type?: AlertStatus | string;
}

const STATUS: Record<AlertStatus, { scheme: string; icon: string }> = {
  info: { scheme: 'info', icon: 'Info' },
  success: { scheme: 'success', icon: 'CheckCircle' },
  warning: { scheme: 'warning', icon: 'Warning' },
  error: { scheme: 'error', icon: 'WarningCircle' },
};

function look(variant: string, scheme: string): BoxStyleProps {
  switch (variant) {
    case 'solid':
      return { bg: `${scheme}.600` };
    case 'left-accent':
      return { bg: `${scheme}.100`, borderLeftWidth: 4, borderColor: `${scheme}.600` };
    case 'top-accent':
      return { bg: `${scheme}.100`, borderTopWidth: 4, borderColor: `${scheme}.600` };
    case 'outline':
      return { borderWidth: 1, borderColor: `${scheme}.600` };
    default:
      return { bg: `${scheme}.100` };
  }
}

/** A status box: the status icon and header, and the subtext under them. */
export function PrimaryAlert({ header, subtext, variant = 'subtle', type = 'info' }: PrimaryAlertProps) {
  const kit = useKit();
  const status = STATUS[type as AlertStatus] ?? STATUS.info;
  const accented = variant === 'subtle' || variant === 'left-accent' || variant === 'top-accent';
  const textColor = variant === 'solid' ? 'warmGray.50' : kit.mode('coolGray.800', accented ? 'coolGray.800' : 'warmGray.50');
  const iconColor = variant === 'solid' ? 'warmGray.50' : `${status.scheme}.600`;
  return (
    <Box role="alert" w="90%" maxW={400} rounded={4} px={16} py={12} {...look(variant, status.scheme)}>
      <HStack space={8}>
        <NativeIconComponent icon={status.icon} color={kit.color(iconColor)} />
        <KitText flexShrink={1} color={textColor} fontSize={16} fontWeight={subtext ? 500 : 400}>
          {header}
        </KitText>
      </HStack>
      {subtext ? (
        <KitText pl={28} color={textColor}>
          {subtext}
        </KitText>
      ) : null}
    </Box>
  );
}
