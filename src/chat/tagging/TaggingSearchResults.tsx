import { FlatList, Text, View } from 'react-native';
import { Pressable } from '../../ui/kit/base/Pressable';
import { ProfilePicture } from '../../feed/interactions/ProfilePicture';
import { FontFamilies } from '../../ui/fonts/fontFamilies';
import type { MentionCandidate } from '../../ui/mentionInput';
import { useThemedStyles, type Theme } from '../../ui/theme';

const stylesheet = ({ colors }: Theme) => ({
  list: { flex: 1 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.7 },
  names: { flex: 1 },
  name: { fontFamily: FontFamilies.semiBold, fontSize: 14, color: colors.primary.text },
  bio: { fontFamily: FontFamilies.regular, fontSize: 12, color: colors.primary.captions },
});

export interface TaggingSearchResultsProps {
  results: readonly MentionCandidate[];
  userSelected: (user: MentionCandidate) => void;
}

/** The members matching a mention being typed; a press completes the mention. */
export function TaggingSearchResults({ results, userSelected }: TaggingSearchResultsProps) {
  const styles = useThemedStyles(stylesheet);
  return (
    <FlatList
      style={styles.list}
      data={results}
      keyExtractor={(user) => user.id}
      keyboardShouldPersistTaps="always"
      testID="mention-results"
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => userSelected(item)}
        >
          <ProfilePicture uri={item.profilePicLink} cacheKey={item.profilePicKey} size={40} radius={20} />
          <View style={styles.names}>
            <Text style={styles.name}>{item.name}</Text>
            {item.bio ? (
              <Text style={styles.bio} numberOfLines={1}>
                {item.bio}
              </Text>
            ) : null}
          </View>
        </Pressable>
      )}
    />
  );
}
