import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';
import type { Glyph, GlyphElement } from './glyphs/glyphData';

const SHAPES = { path: Path, circle: Circle, rect: Rect, ellipse: Ellipse } as const;

function paint(value: string | undefined, color: string): string | undefined {
  return value === 'currentColor' ? color : value;
}

function Shape({ element, color }: { element: GlyphElement; color: string }) {
  const Component = SHAPES[element.tag] as unknown as React.ComponentType<Record<string, string | undefined>>;
  const { fill, stroke, ...rest } = element.props;
  return <Component {...rest} fill={paint(fill, color) ?? color} stroke={paint(stroke, color)} />;
}

export interface GlyphDrawingProps extends Omit<SvgProps, 'color' | 'width' | 'height'> {
  glyph: Glyph;
  color: string;
  size: number;
}

/** One glyph's shapes, painted in `color`. */
export function GlyphDrawing({ glyph, color, size, ...svgProps }: GlyphDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${glyph.box} ${glyph.box}`} {...svgProps}>
      {glyph.elements.map((element, index) => (
        <Shape key={index} element={element} color={color} />
      ))}
    </Svg>
  );
}
