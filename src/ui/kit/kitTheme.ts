import { extendKitTheme } from './base/theme';

/** The kit's default theme with the app's faces, colour scales and shadows; the shell's provider and the kit's tests both draw with it. */
export const kitTheme = extendKitTheme({
  fontConfig: {
    Poppins: { 400: 'PrimaryRegular', 500: 'PrimaryMedium', 600: 'PrimarySemiBold', 700: 'PrimaryBold' },
  },
  fonts: { heading: 'Poppins', body: 'Poppins', mono: 'Poppins' },
  colors: {
    // Greys from light to black: the default scheme of buttons.
    primary: {
      50: '#E6E6E6', 100: '#CCCCCC', 200: '#B3B3B3', 300: '#999999', 400: '#808080',
      500: '#666666', 600: '#4D4D4D', 700: '#333333', 800: '#1A1A1A', 900: '#000000',
    },
    // Pale reds, then the brand orange on every shade from 500 up.
    secondary: {
      50: '#FEECEC', 100: '#FED8D8', 200: '#FDC5C5', 300: '#FCB2B1', 400: '#FC9F9E',
      500: '#FF6200', 600: '#FF6200', 700: '#FF6200', 800: '#FF6200', 900: '#FF6200',
    },
    tertiary: {
      50: '#F0FDF4', 100: '#D1FAE5', 200: '#A7F3D0', 300: '#6EE7B7', 400: '#34D399',
      500: '#10B981', 600: '#059669', 700: '#047857', 800: '#065F46', 900: '#064E3B',
    },
    info: {
      50: '#F0F9FF', 100: '#E0F2FE', 200: '#BAE6FD', 300: '#7DD3FC', 400: '#38BDF8',
      500: '#0EA5E9', 600: '#0284C7', 700: '#0369A1', 800: '#075985', 900: '#0C4A6E',
    },
  },
  shadows: {
    '10': { shadowColor: '#000000', shadowOffset: { width: 0, height: 12 }, shadowOpacity: 0.02, shadowRadius: 12, elevation: 2 },
    '11': { shadowColor: '#000000', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.15, shadowRadius: 24, elevation: 8 },
  },
});
