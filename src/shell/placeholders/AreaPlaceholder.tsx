import { Text, View } from 'react-native';
import { useThemedStyles, type Theme } from '../../ui/theme';

const stylesheet = (theme: Theme) => ({
  area: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: theme.spacing.x24,
    backgroundColor: theme.colors.primary.bgMain,
  },
  title: { ...theme.typography.subheader.x16, color: theme.colors.primary.text, textAlign: 'center' as const },
});

/** Holds the place of an area's screen until that area is built. */
export function AreaPlaceholder({ title }: { title: string }) {
  const styles = useThemedStyles(stylesheet);
  return (
    <View style={styles.area} testID="area-placeholder">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}
