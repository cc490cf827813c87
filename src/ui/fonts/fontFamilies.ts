/** The six Poppins faces, registered at start under these family names. */
export const FontFamilies = {
  regular: 'PrimaryRegular',
  medium: 'PrimaryMedium',
  semiBold: 'PrimarySemiBold',
  bold: 'PrimaryBold',
  italic: 'PrimaryItalic',
  semiBoldItalic: 'PrimarySemiBoldItalic',
} as const;

export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];
