import { memo } from 'react';
import { Text, View } from 'react-native';
import type { UserProfile } from '../../profiles/types';
import { FontFamilies } from '../../ui/fonts';
import { Pressable } from '../../ui/kit/base/Pressable';
import { useThemedStyles, type Theme } from '../../ui/theme';
import { PersonPicture } from '../members/MemberItem';

const stylesheet = ({ colors }: Theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  name: { flex: 1, fontFamily: FontFamilies.regular, fontSize: 15, color: colors.primary.text },
  ticked: { fontFamily: FontFamilies.semiBold },
  box: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: colors.primary.icons },
  boxTicked: { backgroundColor: colors.primary.orange, borderColor: colors.primary.orange },
});

/** One person with a round checkbox; the whole row toggles. */
export const RecommendMember = memo(function RecommendMember({
  item,
  isChecked,
  onPress,
}: {
  item: UserProfile;
  isChecked: boolean;
  onPress: (ticked: boolean, person: UserProfile) => void;
}) {
  const styles = useThemedStyles(stylesheet);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(!isChecked, item)}
      role="checkbox"
      aria-checked={isChecked}
      testID={`invite-${item.id}`}
    >
      <PersonPicture profile={item} />
      <Text style={[styles.name, isChecked && styles.ticked]} numberOfLines={1}>
        {item.name}
      </Text>
      <View style={[styles.box, isChecked && styles.boxTicked]} />
    </Pressable>
  );
});

