/** To the nearest tenth, an exact half upwards, without binary fractions tipping it. */
function tenths(value: number): string {
  return (Math.round(Number((value * 10).toPrecision(12))) / 10).toFixed(1);
}

/** A count as short text: "1.5m", "2.0k", "999"; the decimal always shows. */
export function shrinkNumber(n: number): string {
  if (n > 999999) return `${tenths(n / 1000000)}m`;
  if (n > 999) return `${tenths(n / 1000)}k`;
  return String(n);
}
