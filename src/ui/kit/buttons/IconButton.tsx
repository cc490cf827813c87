import { variantLook } from '../base/Button';
import { useKit } from '../base/KitProvider';
import { KitPressable, type KitPressableProps } from '../base/Pressable';
import { NativeIconComponent } from '../icons/NativeIconComponent';
import { glyphLabel } from '../icons/glyphLabel';
import { variantShades } from './shades';

export type IconButtonProps = Omit<KitPressableProps, 'onPress' | 'children'> & {
  /** Handed to the icon unchanged. */
  size?: string;
  icon?: string;
  colorScheme?: string;
  variant?: string;
  onPress?: () => void;
};

/** A button that shows only an icon, in the button's variant shades; never bold. */
export function IconButton({ size, icon, colorScheme = 'primary', variant = 'solid', onPress, ...rest }: IconButtonProps) {
  const kit = useKit();
  const shades = variantShades(variant, colorScheme, 'iconButton', true);
  return (
    <KitPressable
      alignItems="center"
      justifyContent="center"
      p={8}
      {...variantLook(kit, variant, colorScheme).box}
      bg={shades.bg}
      _hover={shades._hover}
      _pressed={shades._pressed}
      borderRadius={8}
      aria-label={icon ? glyphLabel(icon) : undefined}
      onPress={onPress ? () => onPress() : undefined}
      {...rest}
    >
      {icon ? <NativeIconComponent icon={icon} size={size} color={kit.color(kit.mode(...shades.icon))} /> : null}
    </KitPressable>
  );
}
