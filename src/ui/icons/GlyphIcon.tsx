import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';
import type { Glyph, GlyphElement } from './glyphs/glyphData';
import type { GlyphSet } from './glyphs/glyphSet';

const SHAPES = { path: Path, circle: Circle, rect: Rect, ellipse: Ellipse } as const;

function paint(value: string | undefined, color: string): string | undefined {
  return value === 'currentColor' ? color : value;
}

function Shape({ element, color }: { element: GlyphElement; color: string }) {
  const Component = SHAPES[element.tag] as unknown as React.ComponentType<Record<string, string | undefined>>;
  const { fill, stroke, ...rest } = element.props;
  return <Component {...rest} fill={paint(fill, color) ?? color} stroke={paint(stroke, color)} />;
}

export interface GlyphIconProps extends Omit<SvgProps, 'color' | 'width' | 'height'> {
  set: GlyphSet;
  name: string;
  color: string;
  size: number;
}

/** The glyph of `name` in `set`, drawn again once its table arrives. */
export function useGlyph(set: GlyphSet, name: string): Glyph | 'missing' | 'loading' {
  const lookup = set.lookup(name);
  const [, setLoaded] = useState(0);
  const ready = lookup.kind === 'loading' ? lookup.ready : null;
  useEffect(() => {
    if (!ready) return;
    let live = true;
    // A failed fetch draws nothing new: the next icon to mount asks again.
    void ready.then((arrived) => arrived && live && setLoaded((n) => n + 1));
    return () => {
      live = false;
    };
  }, [ready]);
  return lookup.kind === 'found' ? lookup.glyph : lookup.kind;
}

/**
 * Draws one glyph of an icon set; a box of the same size holds its place while its table arrives,
 * and a name the set lacks shows a notice instead.
 */
export function GlyphIcon({ set, name, color, size, ...svgProps }: GlyphIconProps) {
  const glyph = useGlyph(set, name);
  if (glyph === 'missing') return <Text>Invalid Icon Name</Text>;
  if (glyph === 'loading') return <View style={{ width: size, height: size }} />;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${glyph.box} ${glyph.box}`} {...svgProps}>
      {glyph.elements.map((element, index) => (
        <Shape key={index} element={element} color={color} />
      ))}
    </Svg>
  );
}
