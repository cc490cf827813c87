import { FontFamilies } from '../../ui/fonts';
import { themedStylesheet } from '../../ui/theme';

/** The rows and search field the three pickers share. */
export const pickerStyles = themedStylesheet(({ colors, typography }) => ({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  label: { ...typography.body.x14, flex: 1, color: colors.primary.text },
  bold: { fontFamily: FontFamilies.semiBold },
  picture: { width: 32, height: 32 },
  search: {
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.primary.outlines,
    borderRadius: 12,
  },
  line: { height: 1, backgroundColor: colors.primary.innerOutlines, marginHorizontal: 16 },
  chips: { flexGrow: 0, paddingHorizontal: 12, marginBottom: 8 },
  chipSpacing: { marginHorizontal: 4 },
}));
