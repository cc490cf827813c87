/** The middle value of `values` (the upper one of an even count). */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Median wall time of `rounds` runs of `run`, in milliseconds, after a few warm-up runs. */
export function medianMillis(run: () => unknown, rounds: number, warmUps = 3): number {
  for (let warm = 0; warm < warmUps; warm += 1) run();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return rounds > 0 ? median(times) : Number.NaN;
}
