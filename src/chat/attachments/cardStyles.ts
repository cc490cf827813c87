import { FontFamilies } from '../../ui/fonts/fontFamilies';
import { useThemedStyles, type Theme } from '../../ui/theme';

const stylesheet = ({ colors }: Theme) => ({
  view: { alignSelf: 'stretch' as const, gap: 8 },
  viewRight: { alignItems: 'flex-end' as const },
  viewLeft: { alignItems: 'flex-start' as const },
  card: { width: '70%' as const, gap: 4 },
  left: { alignSelf: 'flex-start' as const },
  right: { alignSelf: 'flex-end' as const },
  box: {
    alignSelf: 'stretch' as const,
    padding: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.primary.innerOutlines,
    backgroundColor: colors.primary.bgCards,
  },
  gap: { gap: 8 },
  text: { fontFamily: FontFamilies.regular, fontSize: 14, lineHeight: 20, color: colors.primary.text },
  caption: { fontFamily: FontFamilies.medium, fontSize: 12, color: colors.primary.captions },
  captionRight: { textAlign: 'right' as const },
  centred: { textAlign: 'center' as const },
});

/** The frame every attachment card of a message shares. */
export function useCardStyles() {
  return useThemedStyles(stylesheet);
}
