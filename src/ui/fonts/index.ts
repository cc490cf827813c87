export { FontFamilies, type FontFamily } from './fontFamilies';
export { registerFonts, fontFaceCss } from './registerFonts';
