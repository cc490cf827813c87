import { Text, View } from 'react-native';
import { FontFamilies } from '../../ui/fonts';
import { useThemedStyles, type Theme } from '../../ui/theme';

const stylesheet = ({ colors, typography }: Theme) => ({
  block: { marginTop: 24 },
  header: { ...typography.subheader.x20, fontFamily: FontFamilies.semiBold, textAlign: 'center' as const, color: colors.primary.text },
  subHeader: { marginTop: 32, fontFamily: FontFamilies.regular, fontSize: 14, textAlign: 'center' as const, color: colors.primary.captions },
});

export function OnboardingContentTitle({ header, subHeader }: { header: string; subHeader?: string }) {
  const styles = useThemedStyles(stylesheet);
  return (
    <View style={styles.block}>
      <Text style={styles.header} accessibilityRole="header">
        {header}
      </Text>
      {subHeader ? <Text style={styles.subHeader}>{subHeader}</Text> : null}
    </View>
  );
}
