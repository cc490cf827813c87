/** The known ratios refitted to a new number of items: each kept by index, 0 (not known) elsewhere. */
export function refitRatios(known: readonly number[], count: number): number[] {
  return Array.from({ length: count }, (_, index) => known[index] ?? 0);
}
