import type { StateStyle } from '../base/Pressable';

export interface VariantShades {
  bg: string;
  _hover: StateStyle;
  _pressed: StateStyle;
  /** Icon colour tokens, light and dark mode. */
  icon: [string, string];
}

/** Background, hover, pressed and icon shades of a button variant in a scheme. */
export function variantShades(
  variant: string,
  scheme: string,
  kind: 'button' | 'iconButton',
  schemeGiven: boolean,
): VariantShades {
  const shade = (value: number) => `${scheme}.${value}`;
  switch (variant) {
    case 'subtle':
      return kind === 'button'
        ? {
            bg: schemeGiven ? shade(100) : 'coolGray.200',
            _hover: { bg: shade(200) },
            _pressed: { bg: shade(300) },
            icon: [shade(900), shade(900)],
          }
        : { bg: shade(50), _hover: { bg: shade(100) }, _pressed: { bg: shade(200) }, icon: [shade(900), shade(900)] };
    case 'outline':
    case 'ghost':
      return {
        bg: 'transparent',
        _hover: { bg: shade(50) },
        _pressed: { bg: shade(100) },
        icon: [shade(600), shade(500)],
      };
    case 'link':
      return {
        bg: 'transparent',
        _hover: { bg: 'transparent' },
        _pressed: { bg: 'transparent' },
        icon: [shade(600), shade(500)],
      };
    case 'unstyled':
      return {
        bg: 'transparent',
        _hover: { bg: 'transparent' },
        _pressed: { bg: 'transparent' },
        icon: ['text.900', 'text.50'],
      };
    default:
      return {
        bg: shade(800),
        _hover: { bg: shade(600) },
        _pressed: { bg: shade(900) },
        icon: ['muted.100', 'muted.100'],
      };
  }
}
