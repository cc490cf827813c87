import { KitPressable } from '../base/Pressable';
import { NativeIconComponent } from '../icons/NativeIconComponent';
import { translate } from '../../../i18n';

/** The close cross of the kit's cards. */
export function CloseGlyph({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <KitPressable aria-label={translate('label_close')} p={2} rounded={4} onPress={onPress}>
      <NativeIconComponent icon="X" size="sm" color={color} />
    </KitPressable>
  );
}
