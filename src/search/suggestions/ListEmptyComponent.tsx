import { Text, View } from 'react-native';
import { translate } from '../../i18n';
import { FontFamilies } from '../../ui/fonts';
import { Loader } from '../../ui/loader';
import { useThemedStyles, type Theme } from '../../ui/theme';

const stylesheet = ({ colors }: Theme) => ({
  loader: { width: 80, height: 80, alignSelf: 'center' as const },
  message: {
    marginTop: 16,
    textAlign: 'center' as const,
    fontFamily: FontFamilies.regular,
    fontSize: 16,
    color: colors.primary.text,
  },
});

/** The loader while something loads, otherwise a message. */
export function ListEmptyComponent({ loading, message }: { loading?: boolean; message?: string }) {
  const styles = useThemedStyles(stylesheet);
  if (loading) return <Loader style={styles.loader} />;
  return (
    <View>
      <Text style={styles.message}>{message ?? translate('empty_query')}</Text>
    </View>
  );
}
