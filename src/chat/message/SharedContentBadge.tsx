import { Text, View } from 'react-native';
import { translate } from '../../i18n';
import { FontFamilies } from '../../ui/fonts/fontFamilies';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { useThemedStyles, type Theme } from '../../ui/theme';

const stylesheet = ({ colors }: Theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
  label: { fontFamily: FontFamilies.medium, fontSize: 12, color: colors.primary.captions },
});

/** Marks a message that passes on something shared: a post, a profile, a group, a community or an event. */
export function SharedContentBadge() {
  const styles = useThemedStyles(stylesheet);
  return (
    <View style={styles.row} testID="shared-content-badge">
      <Text style={styles.label}>{translate('shared')}</Text>
      <RemixIcon name="share-forward-line" size={16} color={styles.theme.colors.primary.icons} />
    </View>
  );
}
