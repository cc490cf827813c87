import type { SvgProps } from 'react-native-svg';
import { GlyphIcon } from './GlyphIcon';
import { remixGlyphs } from './glyphs/sets';

export interface RemixIconProps extends Omit<SvgProps, 'color' | 'width' | 'height'> {
  name?: string;
  color?: string;
  size?: number;
}

/** A Remix glyph by name ("arrow-left-line", "ri-arrow-left-line" or "ArrowLeftLine"). */
export function RemixIcon({ name = 'remixicon-fill', color, size = 24, ...rest }: RemixIconProps) {
  return <GlyphIcon set={remixGlyphs} name={name} color={color || 'black'} size={size} {...rest} />;
}
