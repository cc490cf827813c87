import type { SvgProps } from 'react-native-svg';
import { GlyphIcon } from './GlyphIcon';
import { ionGlyphs } from './glyphs/sets';

export interface IoniconProps extends Omit<SvgProps, 'color' | 'width' | 'height'> {
  name: string;
  color?: string;
  size?: number;
}

/** A glyph of the Ionicons outline set ("close-outline"). */
export function Ionicon({ name, color, size = 24, ...rest }: IoniconProps) {
  return <GlyphIcon set={ionGlyphs} name={name} color={color || 'black'} size={size} {...rest} />;
}
