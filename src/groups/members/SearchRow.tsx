import { useRef } from 'react';
import { Pressable } from '../../ui/kit/base/Pressable';
import type { TextInputRef } from '../../ui/kit/base/refs';
import { SearchBox } from '../../ui/kit';
import { useThemedStyles, themedStylesheet } from '../../ui/theme';

const stylesheet = themedStylesheet(({ colors }) => ({
  row: { margin: 16, paddingHorizontal: 12, borderWidth: 1, borderColor: colors.primary.innerOutlines, borderRadius: 12 },
}));

/** A search field whose whole row focuses it. */
export function SearchRow({ value, onChange, testID }: { value: string; onChange: (text: string) => void; testID?: string }) {
  const styles = useThemedStyles(stylesheet);
  const input = useRef<TextInputRef>(null);
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} pointerOnly>
      <SearchBox ref={input} value={value} onChangeText={onChange} testID={testID} />
    </Pressable>
  );
}
