/**
 * Where the compact title bar stands, relative to the header, for the header's offset `t`
 * (0 shown, h − H collapsed): H above while shown, at the page's top once collapsed, in a
 * straight line between and beyond (not clamped). Undefined until the height is known.
 */
export function topBarOffset(t: number, headerHeight: number, collapsedHeight: number): number | undefined {
  if (!headerHeight) return undefined;
  const span = collapsedHeight - headerHeight;
  if (span === 0) return -headerHeight;
  return -headerHeight + (t / span) * (2 * headerHeight - collapsedHeight);
}

/** The same map as an interpolation of an animated offset. */
export function topBarInterpolation(headerHeight: number, collapsedHeight: number) {
  return {
    inputRange: [collapsedHeight - headerHeight, 0],
    outputRange: [headerHeight - collapsedHeight, -headerHeight],
    extrapolate: 'extend' as const,
  };
}
