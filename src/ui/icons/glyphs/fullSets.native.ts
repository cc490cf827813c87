import type { IconifySet } from './glyphData';

// A phone's bundle carries every module it may fetch, so it keeps to the used tables, never the
// whole sets: a name outside them finds no glyph.
const NONE: IconifySet = { icons: {} };
export const loadFullRemixSet = async () => NONE;
export const loadFullIonSet = async () => NONE;
