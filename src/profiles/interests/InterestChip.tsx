import { Image, Text, View } from 'react-native';
import { FontFamilies } from '../../ui/fonts';
import { useThemedStyles, type Theme } from '../../ui/theme';
import { interestImage, interestName } from './interests';

export const chipStyles = ({ colors }: Theme) => ({
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, justifyContent: 'center' as const, gap: 4 },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary.outlines,
    backgroundColor: colors.primary.bgCards,
  },
  accentChip: { borderColor: colors.primary.orange, backgroundColor: `${colors.primary.orange}1A` },
  picture: { width: 16, height: 16 },
  text: { fontFamily: FontFamilies.regular, fontSize: 12, color: colors.primary.text },
});

/** One interest as a pill: its picture (none outside the fixed set) and its name. */
export function InterestChip({ value }: { value: string }) {
  const styles = useThemedStyles(chipStyles);
  const picture = interestImage(value);
  return (
    <View style={styles.chip}>
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <Text style={styles.text}>{interestName(value)}</Text>
    </View>
  );
}
