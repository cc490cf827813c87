export { FontFamilies, type FontFamily } from './fontFamilies';
export { registerFonts, fontsRegistered } from './registerFonts';
