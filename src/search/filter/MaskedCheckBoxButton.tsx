import { GradientGlyph } from '../../shell/brand/GradientGlyph';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { useTheme } from '../../ui/theme';

/** A round check mark: filled with the brand gradient when active, an empty ring otherwise. */
export function MaskedCheckBoxButton({ isActive }: { isActive: boolean }) {
  const { colors } = useTheme();
  return isActive ? (
    <GradientGlyph name="checkbox-circle-fill" size={20} gradient={colors.gradients.shineBurst} upward />
  ) : (
    <RemixIcon name="checkbox-blank-circle-line" size={20} color={colors.primary.outlines} />
  );
}
