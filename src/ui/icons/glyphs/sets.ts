import { GlyphSet } from './glyphSet';
import { loadFullIonSet, loadFullRemixSet } from './fullSets';

export const remixGlyphs = new GlyphSet(
  'ri-',
  () => import('./remixGlyphs.generated').then((module) => module.REMIX_GLYPHS),
  loadFullRemixSet,
);

export const ionGlyphs = new GlyphSet(
  'ion-',
  () => import('./ionGlyphs.generated').then((module) => module.ION_GLYPHS),
  loadFullIonSet,
);
