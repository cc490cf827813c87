import { FontFamilies } from '../../ui/fonts/fontFamilies';
import type { Theme } from '../../ui/theme';

const PANEL = 'rgba(38, 38, 38, 0.72)';

/** The viewer footer's sheet, shared with its caption bar and scrubber. */
export const footerStylesheet = ({ colors }: Theme) => ({
  footer: { width: '100%' as const },
  bottomEdge: { position: 'absolute' as const, left: 0, right: 0, bottom: 0 },
  column: { marginHorizontal: 16, gap: 16 },
  indicators: { flexDirection: 'row' as const, justifyContent: 'center' as const },
  indicator: { width: 24, height: 4, marginHorizontal: 3, borderRadius: 2 },
  captionBar: { backgroundColor: PANEL, borderRadius: 16, paddingHorizontal: 16 },
  captionCollapsed: { height: 48, paddingVertical: 8, justifyContent: 'center' as const },
  captionExpanded: { paddingVertical: 16 },
  captionRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 },
  captionRowTop: { alignItems: 'flex-start' as const },
  captionName: {
    fontFamily: FontFamilies.semiBold,
    fontSize: 14,
    color: colors.constants.white,
    flexShrink: 0,
  },
  captionDot: { width: 3, height: 3, borderRadius: 2, backgroundColor: colors.primary.innerOutlines },
  captionSecond: { flex: 1, fontFamily: FontFamilies.regular, fontSize: 14, color: colors.constants.white },
  captionBody: { maxHeight: 147, marginLeft: 40, marginTop: 8 },
  captionText: {
    fontFamily: FontFamilies.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.constants.white,
  },
  captionMention: {
    fontFamily: FontFamilies.semiBold,
    fontSize: 14,
    lineHeight: 20,
    color: colors.constants.white,
  },
  captionLink: { textDecorationLine: 'underline' as const, color: colors.constants.white },
  scrubber: {
    backgroundColor: PANEL,
    borderRadius: 16,
    overflow: 'hidden' as const,
    paddingHorizontal: 16,
    height: 44,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 8,
  },
  bar: {
    flex: 1,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.primary.captions,
    overflow: 'hidden' as const,
  },
  played: { height: 5, backgroundColor: colors.constants.white },
  remaining: { fontFamily: FontFamilies.medium, fontSize: 12, color: colors.constants.white },
  divider: { height: 1, backgroundColor: colors.constants.focusBgButtons },
  actions: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  actionsLeft: { flexDirection: 'row' as const, gap: 8 },
  repost: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.constants.focusBgButtons,
  },
  library: { marginHorizontal: 16, gap: 4 },
  libraryTitle: { fontFamily: FontFamilies.semiBold, fontSize: 16, color: colors.constants.white40 },
  libraryDescription: { fontFamily: FontFamilies.regular, fontSize: 14, color: colors.constants.white40 },
});
