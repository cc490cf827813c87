/** A readable name for an icon-only control whose caller gave none: "DotsThreeVertical" → "Dots three vertical". */
export function glyphLabel(glyph: string): string {
  const words = glyph.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}
