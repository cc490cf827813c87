export { FontFamilies, type FontFamily } from './fontFamilies';
export { registerFonts, fontFaceCss, fontsRegistered } from './registerFonts';
