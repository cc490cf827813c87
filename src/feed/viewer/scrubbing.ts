/** The share of the video played: 0 until both times are known. */
export function progressOf(currentTime: number | undefined, duration: number | undefined): number {
  if (!duration || currentTime === undefined) return 0;
  return clampFraction(currentTime / duration);
}

/** A fraction kept on the bar, so a drag past either end seeks to the start or the end, never outside the video. */
export function clampFraction(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}

/** Where a drag that began at `startFraction` and moved `dx` points along a bar `barWidth` wide has got to. */
export function draggedFraction(startFraction: number, dx: number, barWidth: number): number {
  return barWidth > 0 ? clampFraction(startFraction + dx / barWidth) : clampFraction(startFraction);
}
