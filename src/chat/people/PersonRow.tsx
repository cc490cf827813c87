import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { UserProfile } from '../../profiles/types';
import { FontFamilies } from '../../ui/fonts/fontFamilies';
import { getInitials } from '../../ui/formatters';
import { Avatar } from '../../ui/kit';
import { Pressable } from '../../ui/kit/base/Pressable';
import { useThemedStyles, type Theme } from '../../ui/theme';

const stylesheet = ({ colors }: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  name: { flex: 1, fontFamily: FontFamilies.regular, fontSize: 15, color: colors.primary.text },
});

/** A person of a chat list: avatar and name, with an optional mark at the end; the whole row presses. */
export const PersonRow = memo(function PersonRow({
  person,
  onPress,
  trailing,
  role = 'button',
  checked,
  testID,
}: {
  person: Pick<UserProfile, 'id' | 'name' | 'profilePicLink'>;
  onPress: () => void;
  trailing?: ReactNode;
  role?: 'button' | 'checkbox';
  checked?: boolean;
  testID?: string;
}) {
  const styles = useThemedStyles(stylesheet);
  const name = person.name ?? '';
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole={role}
      {...(role === 'checkbox' ? { 'aria-checked': checked === true } : {})}
      testID={testID ?? `person-${person.id}`}
    >
      {/* The initials repeat the name the row already says. */}
      <View aria-hidden>
        <Avatar photo={person.profilePicLink} initials={getInitials(name)} size="md" />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {trailing ? <View aria-hidden>{trailing}</View> : null}
    </Pressable>
  );
});
