import type { ViewStyle } from 'react-native';
import { KitText } from '../base/Box';
import { KitPressable } from '../base/Pressable';
import { NativeIconComponent } from '../icons/NativeIconComponent';
import { glyphLabel } from '../icons/glyphLabel';

export type FabPlacement = 'bottom-right' | 'bottom-left' | 'top-right' | 'top-left';

export interface FABProps {
  icon?: string;
  size?: string;
  isDisabled?: boolean;
  label?: string;
  placement?: FabPlacement;
  onPress?: () => void;
}

const INSET = 24;
const PLACEMENT: Record<FabPlacement, ViewStyle> = {
  'bottom-right': { bottom: INSET, right: INSET },
  'bottom-left': { bottom: INSET, left: INSET },
  'top-right': { top: INSET, right: INSET },
  'top-left': { top: INSET, left: INSET },
};

/** The floating action button, with its icon drawn white. */
export function FAB({ icon, size, isDisabled, label, placement = 'bottom-right', onPress }: FABProps) {
  return (
    <KitPressable
      position="absolute"
      style={PLACEMENT[placement] ?? PLACEMENT['bottom-right']}
      flexDirection="row"
      alignItems="center"
      bg="primary.600"
      _hover={{ bg: 'primary.700' }}
      _pressed={{ bg: 'primary.800' }}
      rounded="full"
      p={16}
      shadow="6"
      isDisabled={isDisabled}
      aria-label={label ? undefined : icon ? glyphLabel(icon) : undefined}
      onPress={onPress ? () => onPress() : undefined}
    >
      {icon ? <NativeIconComponent icon={icon} size={size} color="#FFFFFF" /> : null}
      {label ? (
        <KitText color="white" ml={icon ? 8 : 0} fontWeight={500}>
          {label}
        </KitText>
      ) : null}
    </KitPressable>
  );
}
