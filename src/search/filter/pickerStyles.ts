import { FontFamilies } from '../../ui/fonts';
import type { Theme } from '../../ui/theme';

/** The rows and search field the three pickers share. */
export const pickerStyles = ({ colors }: Theme) => ({
  row: {
    height: 64,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingHorizontal: 16,
  },
  label: { flex: 1, fontFamily: FontFamilies.regular, fontSize: 14, color: colors.primary.text },
  bold: { fontFamily: FontFamilies.semiBold },
  picture: { width: 32, height: 32 },
  search: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.primary.outlines,
    borderRadius: 12,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 44,
    fontFamily: FontFamilies.regular,
    fontSize: 14,
    color: colors.primary.text,
  },
  line: { height: 1, backgroundColor: colors.primary.innerOutlines, marginHorizontal: 16 },
  chips: { flexGrow: 0, paddingHorizontal: 12, marginBottom: 8 },
  chipSpacing: { marginHorizontal: 4 },
});
