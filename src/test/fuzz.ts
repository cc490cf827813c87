import type { Parameters } from 'fast-check';

/**
 * Every property runs from one fixed seed and a bounded number of cases, so a run is
 * quick and a failure replays exactly; ZELK_FUZZ_SEED tries another seed by hand.
 */
export const FUZZ: Parameters<unknown> = {
  seed: Number(process.env.ZELK_FUZZ_SEED ?? 20_261_228),
  numRuns: 200,
};
