import { GlyphSet } from './glyphSet';
import type { IconifySet } from './glyphData';
import { ION_GLYPHS } from './ionGlyphs.generated';
import { REMIX_GLYPHS } from './remixGlyphs.generated';

export const remixGlyphs = new GlyphSet(
  'ri-',
  REMIX_GLYPHS,
  () => import('@iconify-json/ri/icons.json').then((m) => (m.default ?? m) as unknown as IconifySet),
);

export const ionGlyphs = new GlyphSet(
  'ion-',
  ION_GLYPHS,
  () => import('@iconify-json/ion/icons.json').then((m) => (m.default ?? m) as unknown as IconifySet),
);
