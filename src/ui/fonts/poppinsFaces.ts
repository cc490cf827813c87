import latin400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import latin400Italic from '@fontsource/poppins/files/poppins-latin-400-italic.woff2?url';
import latin500 from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?url';
import latin600 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?url';
import latin600Italic from '@fontsource/poppins/files/poppins-latin-600-italic.woff2?url';
import latin700 from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';
import latinExt400 from '@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2?url';
import latinExt400Italic from '@fontsource/poppins/files/poppins-latin-ext-400-italic.woff2?url';
import latinExt500 from '@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2?url';
import latinExt600 from '@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2?url';
import latinExt600Italic from '@fontsource/poppins/files/poppins-latin-ext-600-italic.woff2?url';
import latinExt700 from '@fontsource/poppins/files/poppins-latin-ext-700-normal.woff2?url';
import { FontFamilies, type FontFamily } from './fontFamilies';

// Character ranges of the two subsets, as the font package splits them.
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

export interface FaceFile {
  family: FontFamily;
  url: string;
  unicodeRange: string;
  /** Declared as the file's own; each family has only this face, so any request picks it. */
  weight: 400 | 500 | 600 | 700;
  italic: boolean;
}

function face(family: FontFamily, weight: FaceFile['weight'], italic: boolean, latin: string, latinExt: string): FaceFile[] {
  return [
    { family, url: latin, unicodeRange: LATIN_RANGE, weight, italic },
    { family, url: latinExt, unicodeRange: LATIN_EXT_RANGE, weight, italic },
  ];
}

export const POPPINS_FACES: readonly FaceFile[] = [
  ...face(FontFamilies.regular, 400, false, latin400, latinExt400),
  ...face(FontFamilies.medium, 500, false, latin500, latinExt500),
  ...face(FontFamilies.semiBold, 600, false, latin600, latinExt600),
  ...face(FontFamilies.bold, 700, false, latin700, latinExt700),
  ...face(FontFamilies.italic, 400, true, latin400Italic, latinExt400Italic),
  ...face(FontFamilies.semiBoldItalic, 600, true, latin600Italic, latinExt600Italic),
];
