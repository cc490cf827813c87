import { GlyphSet } from './glyphSet';
import type { IconifySet } from './glyphData';

export const remixGlyphs = new GlyphSet(
  'ri-',
  () => import('./remixGlyphs.generated').then((module) => module.REMIX_GLYPHS),
  () => import('@iconify-json/ri/icons.json').then((m) => (m.default ?? m) as unknown as IconifySet),
);

export const ionGlyphs = new GlyphSet(
  'ion-',
  () => import('./ionGlyphs.generated').then((module) => module.ION_GLYPHS),
  () => import('@iconify-json/ion/icons.json').then((m) => (m.default ?? m) as unknown as IconifySet),
);
