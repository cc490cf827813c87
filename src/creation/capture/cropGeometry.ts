/** The crop frame's shapes; a circle is drawn inside a square and saved as that square. */
export const CropShape = { STANDARD: 0, CIRCLE: 1, SQUARE: 2, 0: 'STANDARD', 1: 'CIRCLE', 2: 'SQUARE' } as const;
export type CropShapeValue = 0 | 1 | 2;

export interface Size {
  width: number;
  height: number;
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export type Handle = 'tl' | 'tm' | 'tr' | 'ml' | 'mr' | 'bl' | 'bm' | 'br';

/** A frame shrinks no further than this, in points. */
export const MIN_FRAME_SIDE = 150;

export const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The crop area: 0.95 of the window's width by 0.8 of its height. */
export const cropArea = (window: Size): Size => ({ width: window.width * 0.95, height: window.height * 0.8 });

/** The photo scaled to fit the area whole. */
export function fitPhoto(photo: Size, area: Size): Size {
  if (photo.height / photo.width > area.height / area.width) {
    return { height: area.height, width: (photo.width * area.height) / photo.height };
  }
  return { width: area.width, height: (photo.height * area.width) / photo.width };
}

/** The frame at opening: the whole fitted photo, or its centred square for the square and circle. */
export function startInsets(shape: CropShapeValue, fitted: Size): Insets {
  if (shape === CropShape.STANDARD) return NO_INSETS;
  if (fitted.width > fitted.height) {
    const side = (fitted.width - fitted.height) / 2;
    return { top: 0, bottom: 0, left: side, right: side };
  }
  const side = (fitted.height - fitted.width) / 2;
  return { top: side, bottom: side, left: 0, right: 0 };
}

/** The committed frame's size. */
export const frameSize = (fitted: Size, insets: Insets): Size => ({
  width: fitted.width - insets.left - insets.right,
  height: fitted.height - insets.top - insets.bottom,
});

/**
 * How far each edge is pulled in (negative: out) while a handle moves by (dx, dy). A free
 * frame follows the handle's edges; a square or circle moves only by its corners and stays square.
 */
export function dragMargins(shape: CropShapeValue, handle: Handle, dx: number, dy: number, frame: Size): Partial<Insets> {
  const maxV = Math.max(frame.height - MIN_FRAME_SIDE, 0);
  const maxH = Math.max(frame.width - MIN_FRAME_SIDE, 0);
  const top = handle.startsWith('t');
  const bottom = handle.startsWith('b');
  const left = handle.endsWith('l');
  const right = handle.endsWith('r');
  if (shape !== CropShape.STANDARD) {
    if (!(top || bottom) || !(left || right)) return {};
    const inward = Math.min(Math.min(top ? dy : -dy, maxV), Math.min(left ? dx : -dx, maxH));
    return { [top ? 'top' : 'bottom']: inward, [left ? 'left' : 'right']: inward };
  }
  return {
    ...(top ? { top: Math.min(dy, maxV) } : {}),
    ...(bottom ? { bottom: Math.min(-dy, maxV) } : {}),
    ...(left ? { left: Math.min(dx, maxH) } : {}),
    ...(right ? { right: Math.min(-dx, maxH) } : {}),
  };
}

export interface View {
  zoom: number;
  panX: number;
  panY: number;
  insets: Insets;
}

/** A released handle: the frame re-centres, so the photo moves by half of each margin to keep the same part under it. */
export function commitMargins(view: View, margins: Insets): View {
  return {
    zoom: view.zoom,
    panY: margins.bottom === 0 ? view.panY - margins.top / 2 : view.panY + margins.bottom / 2,
    panX: margins.right !== 0 ? view.panX + margins.right / 2 : view.panX - margins.left / 2,
    insets: {
      top: view.insets.top + margins.top,
      bottom: view.insets.bottom + margins.bottom,
      left: view.insets.left + margins.left,
      right: view.insets.right + margins.right,
    },
  };
}

/** Gaps between the zoomed photo's edges and the frame's; the photo covers the frame when left and top are ≤ 0, right and bottom ≥ 0. */
export function gaps({ zoom: s, panX, panY, insets }: View, content: Size) {
  const left = panX - ((s - 1) * content.width) / 2 - insets.left / 2 - insets.right / 2;
  const top = panY - ((s - 1) * content.height) / 2 - insets.top / 2 - insets.bottom / 2;
  return {
    left,
    right: left + s * content.width - content.width + insets.left + insets.right,
    top,
    bottom: top + s * content.height - content.height + insets.top + insets.bottom,
  };
}

/** The view brought back to cover the frame: the smallest zoom that covers, then each edge lined up. */
export function coverFrame(view: View, content: Size): View {
  const frame = frameSize(content, view.insets);
  let zoom = view.zoom;
  if (zoom * content.width < frame.width || zoom * content.height < frame.height) {
    zoom = Math.max(frame.width / content.width, frame.height / content.height);
  }
  const next = { ...view, zoom };
  const gap = gaps(next, content);
  const { insets } = view;
  if (gap.left > 0) next.panX = ((zoom - 1) * content.width) / 2 + insets.left / 2 + insets.right / 2;
  else if (gap.right < 0) next.panX = view.panX - gap.right;
  if (gap.top > 0) next.panY = ((zoom - 1) * content.height) / 2 + insets.top / 2 + insets.bottom / 2;
  else if (gap.bottom < 0) next.panY = view.panY - gap.bottom;
  return next;
}

/** Keeps the pinch's focal point of the unzoomed photo in place. */
export const scaleAdjustment = (focus: number, size: number, scale: number) => -(2 * focus - 1) * size * (scale - 1) * 0.5;

/** The rectangle of the photo, in its pixels, under the frame; gaps cut toward zero so it errs larger. */
export function cropRect(view: View, content: Size, fitted: Size, raw: Size) {
  const gap = gaps(view, content);
  const kx = raw.width / fitted.width;
  const ky = raw.height / fitted.height;
  const x = (-Math.trunc(gap.left) / view.zoom) * kx;
  const y = (-Math.trunc(gap.top) / view.zoom) * ky;
  const rightCut = (Math.trunc(gap.right) / view.zoom) * kx;
  const bottomCut = (Math.trunc(gap.bottom) / view.zoom) * ky;
  return { x, y, width: raw.width - x - rightCut, height: raw.height - y - bottomCut };
}
