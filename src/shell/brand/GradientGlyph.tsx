import { useId, type ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { useGlyph } from '../../ui/icons/GlyphIcon';
import { remixGlyphs } from '../../ui/icons/glyphs/sets';
import type { GlyphElement } from '../../ui/icons/glyphs/glyphData';
import type { Gradient } from '../../ui/theme';
import { GradientDefs, svgId } from './gradient';

const SHAPES = { path: Path, circle: Circle, rect: Rect, ellipse: Ellipse } as const;

function Shape({ element, fill }: { element: GlyphElement; fill: string }) {
  const Component = SHAPES[element.tag] as unknown as ComponentType<Record<string, string | undefined>>;
  const { fill: _fill, stroke, ...rest } = element.props;
  return <Component {...rest} fill={fill} stroke={stroke === undefined ? undefined : fill} />;
}

export interface GradientGlyphProps {
  name: string;
  size: number;
  gradient: Gradient;
  /** The gradient runs from bottom to top instead of bottom left to top right. */
  upward?: boolean;
}

/** A Remix glyph painted with a gradient through its own shape. */
export function GradientGlyph({ name, size, gradient, upward }: GradientGlyphProps) {
  const id = svgId(useId());
  const glyph = useGlyph(remixGlyphs, name);
  if (typeof glyph === 'string') return <View style={{ width: size, height: size }} />;
  const { box, elements } = glyph;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} testID={`gradient-glyph-${name}`}>
      <GradientDefs id={id} gradient={gradient} line={upward ? 'upward' : 'rising'} />
      {elements.map((element, index) => (
        <Shape key={index} element={element} fill={`url(#${id})`} />
      ))}
    </Svg>
  );
}
