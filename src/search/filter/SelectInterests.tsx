import { useMemo, useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { InterestsList, type Interest } from '../../profiles/interests/interests';
import { Pressable } from '../../ui/kit/base/Pressable';
import { useThemedStyles } from '../../ui/theme';
import { FilterHeader } from './FilterHeader';
import { InterestChip } from '../../ui/widgets/InterestChip';
import { MaskedCheckBoxButton } from './MaskedCheckBoxButton';
import { pickerStyles } from './pickerStyles';
import { Picture } from '../../ui/images';

export function InterestItem({
  tag,
  selected,
  onTagPress,
}: {
  tag: Interest;
  selected: boolean;
  onTagPress?: (value: string) => void;
}) {
  const styles = useThemedStyles(pickerStyles);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.8 : 1 }]}
      onPress={onTagPress ? () => onTagPress(tag.value) : undefined}
      disabled={!onTagPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      testID={`interest-${tag.value}`}
    >
      <Picture source={tag.imageSource} style={styles.picture} />
      <Text style={[styles.label, selected ? styles.bold : null]}>{tag.name}</Text>
      <MaskedCheckBoxButton isActive={selected} />
    </Pressable>
  );
}

export interface SelectInterestsProps {
  selectedItems?: readonly string[];
  onBackPress: () => void;
  onAcceptInterests: (interests: string[]) => void;
}

/** Ticks interests; "OK" hands them over in the order ticked, the back arrow drops the ticks. */
export function SelectInterests({ selectedItems, onBackPress, onAcceptInterests }: SelectInterestsProps) {
  const styles = useThemedStyles(pickerStyles);
  const interests = useMemo(() => InterestsList(), []);
  const [chosen, setChosen] = useState<string[]>(() => [...(selectedItems ?? [])]);
  const toggle = (value: string) =>
    setChosen((current) =>
      current.includes(value) ? current.filter((held) => held !== value) : [...current, value],
    );
  const chips = interests.filter((interest) => chosen.includes(interest.value));
  return (
    <View style={{ flex: 1 }} testID="select-interests">
      <FilterHeader
        title={translate('filter_interest')}
        handleOnBackPress={onBackPress}
        headerActionText={translate('filter_ok')}
        handleHeaderAction={() => {
          onAcceptInterests(chosen);
          onBackPress();
        }}
      />
      {chips.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {chips.map((interest) => (
            <InterestChip key={interest.value} picture={interest.imageSource} style={styles.chipSpacing}>
              {interest.name}
            </InterestChip>
          ))}
        </ScrollView>
      ) : null}
      <FlatList
        data={interests}
        keyExtractor={(interest) => interest.value}
        renderItem={({ item }) => (
          <InterestItem tag={item} selected={chosen.includes(item.value)} onTagPress={toggle} />
        )}
        initialNumToRender={10}
      />
    </View>
  );
}
