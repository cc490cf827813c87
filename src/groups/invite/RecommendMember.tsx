import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { UserProfile } from '../../profiles/types';
import { FontFamilies } from '../../ui/fonts';
import { Pressable } from '../../ui/kit/base/Pressable';
import { useThemedStyles, type Theme } from '../../ui/theme';
import { PersonPicture } from '../members/MemberItem';

const stylesheet = ({ colors }: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  name: { flex: 1, fontFamily: FontFamilies.regular, fontSize: 15, color: colors.primary.text },
  ticked: { fontFamily: FontFamilies.semiBold },
  box: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: colors.primary.icons },
  boxTicked: { backgroundColor: colors.primary.orange, borderColor: colors.primary.orange },
});

/** A picture, a name and a round checkbox; the whole row toggles. */
export function CheckRow({
  picture,
  label,
  isChecked,
  onToggle,
  accessibilityLabel,
  testID,
}: {
  picture: ReactNode;
  label: string;
  isChecked: boolean;
  onToggle: (ticked: boolean) => void;
  /** Only where the row's text alone would not name it. */
  accessibilityLabel?: string;
  testID: string;
}) {
  const styles = useThemedStyles(stylesheet);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onToggle(!isChecked)}
      role="checkbox"
      aria-checked={isChecked}
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {picture}
      <Text style={[styles.name, isChecked && styles.ticked]} numberOfLines={1}>
        {label}
      </Text>
      <View style={[styles.box, isChecked && styles.boxTicked]} />
    </Pressable>
  );
}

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
  return (
    <CheckRow
      picture={<PersonPicture profile={item} />}
      label={item.name ?? ''}
      isChecked={isChecked}
      onToggle={(ticked) => onPress(ticked, item)}
      testID={`invite-${item.id}`}
    />
  );
});
