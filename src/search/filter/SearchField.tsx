import { useThemedStyles } from '../../ui/theme';
import { pickerStyles } from './pickerStyles';
import { SearchBox } from '../../ui/kit';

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
  const placeholder = isActive ? placeholders[1] : placeholders[0];
  return (
    <SearchBox
      style={styles.search}
      value={text}
      onChangeText={onChangeText}
      onFocus={onActiveSearch}
      placeholder={placeholder}
      accessibilityLabel={placeholders[0]}
      autoCorrect={false}
      testID={testID}
    />
  );
}
