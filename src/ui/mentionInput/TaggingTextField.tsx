import { useMemo, useState, type Ref } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { FontFamilies } from '../fonts/fontFamilies';
import { getTextSegments } from '../taggedText/converters';
import type { TaggedTextValue } from '../taggedText/types';
import { TextInput } from '../textInput';
import { fieldScrollTop } from './fieldScroll';
import { useThemedStyles, noFocusRing, themedStylesheet } from '../theme';
import type { TagEvent } from './types';
import { useTaggedTextInput, type TaggingTextFieldHandle } from './useTaggedTextInput';

export interface TaggingTextFieldProps {
  initialValue?: TaggedTextValue;
  onValueChanged?: (value: TaggedTextValue) => void;
  onTagEvent: (event: TagEvent) => void;
  checkTextLength?: (hasText: boolean) => void;
  /** "AREA" makes the field multi-line. */
  fieldType?: string;
  maxLength?: number;
  conversationId?: string;
  color?: string;
  editable?: boolean;
  disableConsecutiveMultiLine?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  autoFocus?: boolean;
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  ref?: Ref<TaggingTextFieldHandle>;
}

const stylesheet = themedStylesheet(({ colors, typography }) => ({
  // The field's box clips the styled copy, which would otherwise run over what lies below.
  box: { position: 'relative', overflow: 'hidden' },
  text: {
    fontFamily: FontFamilies.regular,
    fontSize: typography.fontSize.x14,
    lineHeight: 20,
    padding: 0,
    margin: 0,
    borderWidth: 0,
  },
  // The styled runs sit under a field whose own glyphs are invisible; both wrap alike.
  mirror: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    // Taps go through to the field below.
    pointerEvents: 'none',
  } as TextStyle,
  // No scroll bar: one would narrow the field's lines against the copy's.
  field: { color: 'transparent', backgroundColor: 'transparent', scrollbarWidth: 'none', ...noFocusRing } as TextStyle,
  mention: { color: colors.primary.orange },
  link: { textDecorationLine: 'underline' },
}));

/** The text field members write mentions in: "@" starts a search, a chosen user becomes a mention. */
export function TaggingTextField({
  initialValue,
  onValueChanged,
  onTagEvent,
  checkTextLength,
  fieldType,
  maxLength,
  conversationId,
  color,
  editable = true,
  disableConsecutiveMultiLine = false,
  placeholder,
  placeholderTextColor,
  autoFocus,
  style,
  onLayout,
  testID,
  ref,
}: TaggingTextFieldProps) {
  const styles = useThemedStyles(stylesheet);
  const { value, inputRef, handleOnTextChanged, setCursorPosition, handleFocus } = useTaggedTextInput(
    initialValue,
    onValueChanged,
    onTagEvent,
    ref,
    checkTextLength,
    disableConsecutiveMultiLine,
    conversationId,
  );
  const textColor = color ?? styles.theme.colors.primary.text;
  const segments = useMemo(() => getTextSegments(value), [value]);
  // The copy moves with the field's own scrolling, so the lines drawn are the ones being edited.
  const [scrollTop, setScrollTop] = useState(0);

  return (
    <View style={styles.box} onLayout={onLayout}>
      <Text
        testID={testID && `${testID}-runs`}
        aria-hidden
        style={[styles.text, style, styles.mirror, { color: textColor, transform: [{ translateY: -scrollTop }] }]}
      >
        {segments.map((segment, index) => (
          <Text
            key={index}
            style={
              segment.componentType === 'USER_LINK'
                ? styles.mention
                : segment.componentType === 'LINK'
                  ? styles.link
                  : undefined
            }
          >
            {segment.text}
          </Text>
        ))}
      </Text>
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value.text}
        onChangeTextWithoutUpdateValue={handleOnTextChanged}
        onSelectionChange={(event) => setCursorPosition(event.nativeEvent.selection)}
        onScroll={(event) => setScrollTop(fieldScrollTop(event))}
        onFocus={() => {
          handleFocus();
          onTagEvent({ eventType: 'FIELD_FOCUS', data: true });
        }}
        onBlur={() => onTagEvent({ eventType: 'FIELD_FOCUS', data: false })}
        multiline={fieldType === 'AREA'}
        maxLength={maxLength}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        autoFocus={autoFocus}
        style={[styles.text, style, styles.field, { caretColor: textColor } as TextStyle]}
      />
    </View>
  );
}
