import { translate } from '../../../i18n';

/** The spoken name of each glyph an icon-only control may show, by the glyph's own name. */
const GLYPH_LABELS: Readonly<Record<string, string>> = {
  X: 'label_close',
  close: 'label_close',
  Check: 'label_done',
  FunnelSimple: 'label_filter',
  MagnifyingGlass: 'label_search',
  DotsThreeVertical: 'label_options',
  'more-2': 'label_options',
  'add-circle': 'label_add',
  'user-add': 'label_invite',
};

/**
 * A translated name for an icon-only control whose caller gave none. Remix names are read
 * without their "ri-" prefix and their line or fill weight; a glyph with no entry is a plain action.
 */
export function glyphLabel(glyph: string): string {
  const name = glyph.replace(/^ri-/, '').replace(/-(line|fill)$/, '');
  return translate(GLYPH_LABELS[name] ?? 'label_action');
}
