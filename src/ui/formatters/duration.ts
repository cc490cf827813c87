/** Minutes and two-digit seconds ("2:03"); hours are not shown. A negative duration reads 0:00. */
export function durationFormat(milliseconds: number): string {
  const wholeSeconds = Math.max(0, Math.floor(milliseconds / 1000)) || 0;
  const seconds = wholeSeconds % 60;
  const minutes = Math.floor(wholeSeconds / 60) % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

export function durationFormatSeconds(seconds: number): string {
  return durationFormat(seconds * 1000);
}
