// Counts are whole numbers, so dividing by a power of ten keeps exact halves exact and
// Math.round rounds them up, as the counters want (1,250 reads 1.3k).
function tenths(count: number, unit: number): string {
  return String(Math.round(count / (unit / 10)) / 10);
}

/** A counter as a short text: 999, 1.3k, 1000k, 2m. */
export function formatNumber(count?: number | null): string {
  if (count === undefined || count === null) return '';
  if (count > 999_999) return `${tenths(count, 1_000_000)}m`;
  if (count > 999) return `${tenths(count, 1_000)}k`;
  return String(count);
}

/** A reaction counter: whole thousands above 9,999 (12k where formatNumber says 12.3k). */
export function formatReactionNumber(count?: number | null): string {
  if (count === undefined || count === null) return '';
  if (count > 999_999) return `${Math.round(count / 1_000_000)}m`;
  if (count > 9_999) return `${Math.round(count / 1_000)}k`;
  if (count > 999) return `${tenths(count, 1_000)}k`;
  return String(count);
}
