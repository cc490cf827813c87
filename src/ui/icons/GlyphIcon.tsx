import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type { Glyph } from './glyphs/glyphData';
import { OnDemand, type GlyphSet } from './glyphs/glyphSet';

// The vector drawing code arrives beside the glyph tables rather than with the first screen's script.
const drawing = new OnDemand(() => import('./GlyphDrawing').then((module) => module.GlyphDrawing));

/** Fetches the drawing code ahead of the first icon. */
export function preloadGlyphDrawing(): Promise<boolean> {
  return drawing.load();
}

function useDrawing() {
  const [, setLoaded] = useState(0);
  const Drawing = drawing.value;
  useEffect(() => {
    if (Drawing) return;
    let live = true;
    // A failed fetch keeps the placeholder: the next icon to mount asks again.
    void drawing.load().then((arrived) => arrived && live && setLoaded((n) => n + 1));
    return () => {
      live = false;
    };
  }, [Drawing]);
  return Drawing;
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
  const Drawing = useDrawing();
  if (glyph === 'missing') return <Text>Invalid Icon Name</Text>;
  if (glyph === 'loading' || !Drawing) return <View style={{ width: size, height: size }} />;
  return <Drawing glyph={glyph} color={color} size={size} {...svgProps} />;
}
