import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Image, Text, TextInput, View } from 'react-native';
import { translate } from '../../i18n';
import { getEventsState } from '../../store/events/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FontFamilies } from '../../ui/fonts';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { Pressable } from '../../ui/kit/base/Pressable';
import { Loader } from '../../ui/loader';
import { useThemedStyles, type Theme, type ThemedStyles } from '../../ui/theme';
import { ModalHeader } from '../../ui/widgets';
import { searchEvents } from '../actions/eventLists';
import { EVENT_PAGE } from '../actions/windows';
import { fullDateText } from '../eventDates';
import { openEventDetail } from '../openEvent';
import type { CommunityEvent } from '../types';
import { useEventCommunity } from '../useEventCommunity';
import { archiveSearchQuery } from './archiveRules';

const stylesheet = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  search: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primary.outlines,
  },
  field: { flex: 1, paddingVertical: 10, fontSize: 15, color: colors.primary.text, fontFamily: FontFamilies.regular },
  row: {
    flexDirection: 'row' as const,
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primary.outlines,
  },
  thumb: { width: 64, height: 64, borderRadius: 8, backgroundColor: colors.primary.bgDisabled },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: FontFamilies.bold, fontSize: 15, color: colors.primary.text },
  line: { fontFamily: FontFamilies.regular, fontSize: 13, color: colors.primary.captions },
  none: { textAlign: 'center' as const, marginTop: 24, fontSize: 15, color: colors.primary.captions, fontFamily: FontFamilies.regular },
  loader: { width: 80, height: 80, alignSelf: 'center' as const, marginTop: 24 },
});

type Styles = ThemedStyles<ReturnType<typeof stylesheet>>;

/** One found or archived event: its cover, name, full start and street. */
export function EventRow({ event, onOpen, styles }: { event: CommunityEvent; onOpen: (event: CommunityEvent) => void; styles: Styles }) {
  return (
    <Pressable style={styles.row} onPress={() => onOpen(event)} accessibilityRole="button">
      {event.thumbnailImageUrl ? (
        <Image source={{ uri: event.thumbnailImageUrl }} style={styles.thumb} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.thumb} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {event.eventName ?? ''}
        </Text>
        <Text style={styles.line}>{fullDateText(event.eventStartTime)}</Text>
        <Text style={styles.line}>{event.locationAddressStreet ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/** The community's archived events, or the last search's results while it holds any. */
export function ArchiveEvents({ navigation }: NativeStackScreenProps<ParamListBase, string>) {
  const styles = useThemedStyles(stylesheet);
  const dispatch = useAppDispatch();
  const { eventArchivedList, searchEventList, eventsLoading } = useAppSelector(getEventsState);
  const { groupId } = useEventCommunity();
  const [text, setText] = useState('');
  // The search follows the text one change behind: text pasted into an empty field waits for the next change.
  const active = useRef(false);

  const onChangeText = (next: string) => {
    setText(next);
    const query = archiveSearchQuery(active.current, next);
    if (query !== null && groupId) void dispatch(searchEvents({ query, groupId, limit: EVENT_PAGE }));
    active.current = next.length > 0;
  };

  const shown = searchEventList.length > 0 ? searchEventList : eventArchivedList;
  const open = (event: CommunityEvent) => openEventDetail(dispatch, navigation, event);

  return (
    <View style={styles.screen} testID="archive-events">
      <ModalHeader
        title={translate('event_archive_events')}
        hideClose
        nextIcon="FunnelSimple"
        onAccept={() => navigation.navigate('SearchFilter', { groupId })}
      />
      <View style={styles.search}>
        <RemixIcon name="ri-search-line" size={20} color={styles.theme.colors.primary.icons} />
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={onChangeText}
          placeholder={translate('search')}
          placeholderTextColor={styles.theme.colors.primary.icons}
          accessibilityLabel={translate('search')}
        />
      </View>
      {eventsLoading ? (
        <Loader style={styles.loader} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(event, index) => event.eventId ?? `event-${index}`}
          renderItem={({ item }) => <EventRow event={item} onOpen={open} styles={styles} />}
          ListEmptyComponent={<Text style={styles.none}>{translate('event_no_event_found')}</Text>}
        />
      )}
    </View>
  );
}

export default ArchiveEvents;
