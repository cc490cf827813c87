import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { NewContentItem } from '../../feed/card/NewContentItem';
import { translate } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { FontFamilies } from '../../ui/fonts';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { Images } from '../../ui/images/Images';
import { Picture } from '../../ui/images/Picture';
import { Pressable } from '../../ui/kit/base/Pressable';
import { useThemedStyles, type Theme } from '../../ui/theme';
import { useEventCommunity } from '../useEventCommunity';

const stylesheet = ({ colors }: Theme) => ({
  newUpdate: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 8,
    margin: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primary.outlines,
  },
  newUpdateLabel: { fontFamily: FontFamilies.semiBold, fontSize: 14, color: colors.primary.text },
  empty: { alignItems: 'center' as const, paddingVertical: 16 },
  emptyImage: { width: '60%' as const, aspectRatio: 0.85 },
  emptyText: { textAlign: 'center' as const, fontSize: 14, color: colors.primary.captions, fontFamily: FontFamilies.regular },
});

/** The post ids of the updates or of the feed, in the order the backend gave them. */
export function useEventFeedIds(feedOrUpdate: boolean): string[] {
  const feed = useAppSelector((state) => (feedOrUpdate ? state.events.eventFeedUpdate : state.events.eventFeed));
  return useMemo(() => [...feed.keys()], [feed]);
}

/** "New Update", for the community's administrators in the Updates tab only. */
export function NewUpdateButton() {
  const styles = useThemedStyles(stylesheet);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const eventId = useAppSelector((state) => state.events.selectedEvent?.eventId);
  const { isAdmin, feedSelection } = useEventCommunity();
  if (!isAdmin) return null;
  const handleCreateNewUpdate = () =>
    navigation.dispatch(StackActions.push('CreatePost', { eventId, eventUpdates: true, feedSelection }));
  return (
    <Pressable style={styles.newUpdate} onPress={handleCreateNewUpdate} accessibilityRole="button">
      <RemixIcon name="add-circle-line" size={20} color={styles.theme.colors.primary.orange} />
      <Text style={styles.newUpdateLabel}>{translate('event_new_update')}</Text>
    </Pressable>
  );
}

export function EmptyEventFeed() {
  const styles = useThemedStyles(stylesheet);
  return (
    <View style={styles.empty} testID="event-feed-empty">
      <Picture source={Images.emptyEvents} style={styles.emptyImage} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.emptyText}>{translate('event_no_posts_on_feed')}</Text>
    </View>
  );
}

/** One post of the event's feed or updates, taken from the event's own map of posts. */
export function EventFeedRow({ contentId, feedOrUpdate }: { contentId: string; feedOrUpdate: boolean }) {
  const { width } = useWindowDimensions();
  const { isAdmin } = useEventCommunity();
  return (
    <NewContentItem
      contentId={contentId}
      feedId={feedOrUpdate ? 'EVENTUPDATEFEED' : 'EVENTFEED'}
      showAdminControls={isAdmin}
      showLoadingIndicator
      contentWidth={width - 64}
    />
  );
}
