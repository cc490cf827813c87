import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '../../../i18n';
import { FontFamilies } from '../../fonts';
import { RemixIcon } from '../../icons/RemixIcon';
import { TextInput, type TextInputProps } from '../../textInput';
import { themedStylesheet, useThemedStyles } from '../../theme';

const stylesheet = themedStylesheet(({ colors }) => ({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1, paddingVertical: 10, fontFamily: FontFamilies.regular, fontSize: 15, color: colors.primary.text },
}));

export type SearchBoxProps = Omit<TextInputProps, 'style' | 'placeholder' | 'placeholderTextColor'> & {
  /** The hint in the empty field, which names it too unless a label is given; "Search..." by default. */
  placeholder?: string;
  /** How the screen frames the box: its border, padding and margins. */
  style?: StyleProp<ViewStyle>;
  /** Drawn after the field, such as a button that empties it. */
  trailing?: ReactNode;
};

/** A search field behind the search glyph. */
export function SearchBox({ placeholder = translate('search'), style, trailing, ...field }: SearchBoxProps) {
  const styles = useThemedStyles(stylesheet);
  const { colors } = styles.theme;
  return (
    <View style={[styles.box, style]}>
      <RemixIcon name="search-line" size={22} color={colors.primary.orange} />
      <TextInput
        style={styles.field}
        placeholder={placeholder}
        placeholderTextColor={colors.primary.captions}
        accessibilityLabel={placeholder}
        {...field}
      />
      {trailing}
    </View>
  );
}
