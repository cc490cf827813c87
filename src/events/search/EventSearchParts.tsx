import { Image, Text, View } from 'react-native';
import { FontFamilies } from '../../ui/fonts';
import { Pressable } from '../../ui/kit/base/Pressable';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';
import type { CommunityEvent } from '../types';
import { SearchBox } from '../../ui/kit';

export const searchStylesheet = themedStylesheet(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.primary.bgCards },
  search: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primary.outlines,
  },
  row: {
    flexDirection: 'row',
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
  none: { textAlign: 'center', marginTop: 24, fontSize: 15, color: colors.primary.captions, fontFamily: FontFamilies.regular },
  loader: { width: 80, height: 80, alignSelf: 'center', marginTop: 24 },
}));

/** One found event: its cover, name, start and street. */
export function EventRow({ event, dateLine, onOpen }: { event: CommunityEvent; dateLine: string; onOpen: (event: CommunityEvent) => void }) {
  const styles = useThemedStyles(searchStylesheet);
  return (
    <Pressable style={styles.row} onPress={() => onOpen(event)} accessibilityRole="button" testID={`event-row-${event.eventId ?? ''}`}>
      {event.thumbnailImageUrl ? (
        <Image source={{ uri: event.thumbnailImageUrl }} style={styles.thumb} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.thumb} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {event.eventName ?? ''}
        </Text>
        <Text style={styles.line}>{dateLine}</Text>
        <Text style={styles.line}>{event.locationAddressStreet ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/** The search row: a glyph and the one-line field. */
export function SearchField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  const styles = useThemedStyles(searchStylesheet);
  return (
    <SearchBox style={styles.search} value={value} onChangeText={onChangeText} testID="event-search-field" />
  );
}
