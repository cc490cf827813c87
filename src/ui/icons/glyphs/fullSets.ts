import type { IconifySet } from './glyphData';

// The whole icon sets, fetched only when a screen names a glyph outside the used tables.
export const loadFullRemixSet = () =>
  import('@iconify-json/ri/icons.json').then((m) => (m.default ?? m) as unknown as IconifySet);
export const loadFullIonSet = () =>
  import('@iconify-json/ion/icons.json').then((m) => (m.default ?? m) as unknown as IconifySet);
