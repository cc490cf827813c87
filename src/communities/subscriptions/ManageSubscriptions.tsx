import { useCallback, useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { failureMessage } from '../../core/api';
import { translate } from '../../i18n';
import { FontFamilies } from '../../ui/fonts';
import { Spinner } from '../../ui/kit';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { loadSubscriptionLists } from './loadSubscriptions';
import { SubscriptionRow } from './SubscriptionRow';
import type { SubscriptionItem } from './types';
import type { RootScreenProps } from '../../shell/navigation/routeParams';

type Row = { kind: 'title'; key: string; labelKey: string } | { kind: 'item'; key: string; item: SubscriptionItem };

const stylesheet = themedStylesheet(({ colors, typography }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  list: { padding: 16, paddingBottom: 48 },
  title: { fontFamily: FontFamilies.semiBold, fontSize: typography.fontSize.x18, color: colors.primary.text, marginVertical: 12 },
  spinner: { paddingTop: 48, alignItems: 'center' },
}));

function rowsOf(active: readonly SubscriptionItem[], inactive: readonly SubscriptionItem[]): Row[] {
  const item = (entry: SubscriptionItem): Row => ({ kind: 'item', key: entry.subscription.purchaseRecord.id, item: entry });
  return [
    { kind: 'title', key: 'active', labelKey: 'active_subscriptions' },
    ...active.map(item),
    ...(inactive.length > 0 ? [{ kind: 'title', key: 'inactive', labelKey: 'inactive_subscriptions' } as const, ...inactive.map(item)] : []),
  ];
}

/** Every subscription the member holds, active ones first; loaded again whenever the screen gains or loses focus. */
export function ManageSubscriptions({ navigation }: RootScreenProps<'ManageSubscription'>) {
  const styles = useThemedStyles(stylesheet);
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<{ active: SubscriptionItem[]; inactive: SubscriptionItem[] }>({ active: [], inactive: [] });

  const load = useCallback(async () => {
    try {
      setLists(await loadSubscriptionLists());
    } catch (error) {
      console.warn(failureMessage(error));
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    void load();
    const offFocus = navigation.addListener('focus', () => void load());
    const offBlur = navigation.addListener('blur', () => void load());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, load]);

  return (
    <View style={styles.screen} testID="manage-subscriptions">
      <ModalHeader
        title={translate('manage_subscription_header')}
        remixIcon="close-line"
        hideClose
        onAccept={() => navigation.goBack()}
      />
      {loading ? (
        <View style={styles.spinner}>
          <Spinner size="lg" />
        </View>
      ) : (
        <FlatList
          data={rowsOf(lists.active, lists.inactive)}
          keyExtractor={(row) => row.key}
          contentContainerStyle={styles.list}
          renderItem={({ item: row }) =>
            row.kind === 'title' ? (
              <Text style={styles.title} accessibilityRole="header">
                {translate(row.labelKey)}
              </Text>
            ) : (
              <SubscriptionRow
                item={row.item}
                onPress={() => navigation.navigate('ManageSingleSubscription', { subscriptionId: row.item.subscription.purchaseRecord.id })}
              />
            )
          }
        />
      )}
    </View>
  );
}

export default ManageSubscriptions;
