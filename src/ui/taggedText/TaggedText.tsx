import { useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { ImpactStrength } from '../../platform/haptics';
import { useThemedStyles, type Theme } from '../theme';
import { LinkedText } from './LinkedText';
import { taggedTextPieces } from './pieces';
import type { DisplayTaggedTextComponent, MentionedProfile } from './types';

export interface TaggedTextProps {
  components: readonly DisplayTaggedTextComponent[];
  style?: StyleProp<TextStyle>;
  onTagPressed: (userProfile: MentionedProfile) => void;
  centerText?: boolean;
  /** A haptic impact once a long-pressed link is copied. */
  copyImpact?: ImpactStrength;
}

const stylesheet = ({ colors }: Theme) => ({
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'flex-end' as const },
  centered: { justifyContent: 'center' as const },
  lineBreak: { width: '100%' as const, height: 0 },
  mention: { color: colors.primary.orange },
  link: {
    textDecorationLine: 'underline' as const,
    textDecorationColor: colors.primary.text,
  },
  emoji: { fontFamily: 'System' },
});

/** Received tagged text: wraps between pieces, names tappable, links live, emoji in the system face. */
export function TaggedText({ components, style, onTagPressed, centerText = false, copyImpact }: TaggedTextProps) {
  const styles = useThemedStyles(stylesheet);
  const pieces = useMemo(() => taggedTextPieces(components ?? []), [components]);

  return (
    <View style={[styles.row, centerText && styles.centered]}>
      {pieces.map((piece, index) => {
        switch (piece.kind) {
          case 'lineBreak':
            return <View key={index} style={styles.lineBreak} />;
          case 'mention':
            return (
              <Text
                key={index}
                accessibilityRole="button"
                style={[style, styles.mention]}
                onPress={() => onTagPressed(piece.profile)}
              >
                {piece.profile.name ?? ''}
              </Text>
            );
          case 'text':
            if (piece.text === '') return null;
            return (
              <LinkedText
                key={index}
                text={piece.text}
                style={piece.hasEmoji ? [style, styles.emoji] : style}
                linkStyle={styles.link}
                copyImpact={copyImpact}
              />
            );
        }
      })}
    </View>
  );
}
