import { FontFamilies } from '../../ui/fonts';
import { useThemedStyles, type Theme } from '../../ui/theme';
import { InterestChip as Chip } from '../../ui/widgets/InterestChip';
import { interestImage, interestName } from './interests';

export const chipStyles = ({ colors }: Theme) => ({
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, justifyContent: 'center' as const, gap: 4 },
  chip: { height: 'auto' as const, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 16, backgroundColor: colors.primary.bgCards },
  accentChip: { borderColor: colors.primary.orange, backgroundColor: `${colors.primary.orange}1A` },
  text: { fontFamily: FontFamilies.regular, fontSize: 12, color: colors.primary.text },
});

/** One interest as a pill: its picture (none outside the fixed set) and its name. */
export function InterestChip({ value }: { value: string }) {
  const styles = useThemedStyles(chipStyles);
  return (
    <Chip picture={interestImage(value)} style={styles.chip}>
      {interestName(value)}
    </Chip>
  );
}
