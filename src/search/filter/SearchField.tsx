import { View } from 'react-native';
import { RemixIcon } from '../../ui/icons/RemixIcon';
import { TextInput } from '../../ui/textInput';
import { useThemedStyles } from '../../ui/theme';
import { pickerStyles } from './pickerStyles';

export interface SearchFieldProps {
  isActive: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onActiveSearch: () => void;
  /** The placeholder outside and inside search mode. */
  placeholders: [string, string];
  testID: string;
}

/** The search field of the place and person pickers: focusing it starts search mode. */
export function SearchField({
  isActive,
  text,
  onChangeText,
  onActiveSearch,
  placeholders,
  testID,
}: SearchFieldProps) {
  const styles = useThemedStyles(pickerStyles);
  const { colors } = styles.theme;
  const placeholder = isActive ? placeholders[1] : placeholders[0];
  return (
    <View style={styles.search}>
      <RemixIcon name="search-line" size={24} color={colors.primary.orange} />
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        onFocus={onActiveSearch}
        placeholder={placeholder}
        placeholderTextColor={colors.primary.icons}
        accessibilityLabel={placeholders[0]}
        autoCorrect={false}
        testID={testID}
      />
    </View>
  );
}
