import { FlatList, Text, View } from 'react-native';
import { platform } from '../../platform';
import { FontFamilies } from '../fonts/fontFamilies';
import { Pressable } from '../kit/base/Pressable';
import { listRow, themedStylesheet, useThemedStyles } from '../theme';
import type { MentionCandidate } from './types';

const stylesheet = themedStylesheet(({ colors, typography }) => ({
  list: { flex: 1 },
  row: { ...listRow, paddingHorizontal: 0 },
  inList: { paddingHorizontal: 16 },
  pressed: { opacity: 0.7 },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: colors.primary.innerOutlines },
  names: { flex: 1 },
  name: { fontFamily: FontFamilies.semiBold, fontSize: typography.fontSize.x14, color: colors.primary.text },
  bio: { ...typography.body.x12, color: colors.primary.captions },
}));

/**
 * One member offered for the mention being typed: picture, name and the first line of the bio, which
 * together name the row, so what a reader hears is what the row shows.
 */
export function MentionRow({ user, onPress }: { user: MentionCandidate; onPress: () => void }) {
  const styles = useThemedStyles(stylesheet);
  const bio = user.bio?.split('\n')[0];
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      testID={`mention-${user.id}`}
    >
      <View style={styles.picture}>
        {user.profilePicLink ? (
          <platform.imageDisplay.Image uri={user.profilePicLink} cacheKey={user.profilePicKey} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.names}>
        <Text style={styles.name}>{user.name}</Text>
        {bio ? (
          <Text style={styles.bio} numberOfLines={1}>
            {bio}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The members matching a mention being typed, filling the space under the field; a press completes the mention. */
export function MentionResults({
  results,
  onSelect,
}: {
  results: readonly MentionCandidate[];
  onSelect: (user: MentionCandidate) => void;
}) {
  const styles = useThemedStyles(stylesheet);
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.inList}
      data={results}
      keyExtractor={(user) => user.id}
      keyboardShouldPersistTaps="always"
      testID="mention-results"
      renderItem={({ item }) => <MentionRow user={item} onPress={() => onSelect(item)} />}
    />
  );
}
