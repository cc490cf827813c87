import { useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import { translate } from '../../../i18n';
import { FontFamilies } from '../../../ui/fonts';
import { ValidationLimits } from '../../../ui/formatters';
import { Pressable } from '../../../ui/kit/base/Pressable';
import type { TextInputRef } from '../../../ui/kit/base/refs';
import { TextInput } from '../../../ui/textInput';
import { caretColor, useThemedStyles, noFocusRing, themedStylesheet } from '../../../ui/theme';
import { GradientFill } from './GradientFill';
import { cssGradient, type GradientPair } from './gradients';

export interface TextPostPreviewProps {
  isBold: boolean;
  isItalic: boolean;
  isCenterAlign: boolean;
  gradientColors: GradientPair;
  editable?: boolean;
  contentText?: string;
  setTextContent?: (text: string) => void;
}

const stylesheet = themedStylesheet(({ colors, spacing }) => ({
  card: {
    width: '100%',
    height: 225,
    borderRadius: 16,
    justifyContent: 'center',
    paddingHorizontal: spacing.x12,
    overflow: 'hidden',
  },
  box: { maxHeight: 300 },
  text: {
    fontSize: 16,
    color: colors.primary.textAlt,
    ...noFocusRing,
    ...caretColor(colors.constants.white),
  },
}));

export function textFace(bold: boolean, italic: boolean): string {
  if (bold && italic) return FontFamilies.semiBoldItalic;
  if (bold) return FontFamilies.semiBold;
  if (italic) return FontFamilies.italic;
  return FontFamilies.regular;
}

/** The gradient card a text post is written on; a press anywhere on it puts the caret in the text. */
export function TextPostPreview({
  isBold,
  isItalic,
  isCenterAlign,
  gradientColors,
  editable = true,
  contentText = '',
  setTextContent,
}: TextPostPreviewProps) {
  const styles = useThemedStyles(stylesheet);
  const input = useRef<TextInputRef>(null);
  const max = ValidationLimits.ContentInfo.text.max;
  return (
    <Pressable
      pointerOnly
      testID="text-card"
      style={[styles.card, { backgroundImage: cssGradient(gradientColors, 'vertical') } as ViewStyle]}
      onPress={() => {
        if (editable) input.current?.focus();
      }}
    >
      <GradientFill colors={gradientColors} direction="vertical" />
      <View style={styles.box}>
        <TextInput
          ref={input}
          testID="text-card-input"
          aria-label={translate('createatextpost')}
          multiline
          editable={editable}
          maxLength={max}
          value={contentText}
          // A paste longer than the limit is cut, not refused.
          onChangeText={(text: string) => setTextContent?.(text.slice(0, max))}
          placeholder={translate('createatextpost')}
          placeholderTextColor={styles.theme.colors.constants.white40}
          selectionColor={styles.theme.colors.constants.white}
          style={[
            styles.text,
            { fontFamily: textFace(isBold, isItalic), textAlign: isCenterAlign ? 'center' : 'left' },
          ]}
        />
      </View>
    </Pressable>
  );
}
