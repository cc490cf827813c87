// The photo editor's crop frame, in the points of the picture as it is shown; both editors keep to it.

export interface Frame {
  x: number;
  y: number;
  w: number;
  h: number;
}

export type Grip = 'move' | 'nw' | 'ne' | 'sw' | 'se';

const MIN_SIDE = 40;

/** The largest centred frame of the ratio (width over height) inside the box; the whole box without one. */
export function startFrame(width: number, height: number, ratio?: number): Frame {
  if (!ratio) return { x: 0, y: 0, w: width, h: height };
  const w = Math.min(width, height * ratio);
  const h = w / ratio;
  return { x: (width - w) / 2, y: (height - h) / 2, w, h };
}

/** A frame after a grip moved by (dx, dy), kept inside the box, at least MIN_SIDE, and at the ratio when one is forced. */
export function draggedFrame(start: Frame, grip: Grip, dx: number, dy: number, box: { width: number; height: number }, ratio?: number): Frame {
  if (grip === 'move') {
    return {
      ...start,
      x: Math.min(Math.max(0, start.x + dx), box.width - start.w),
      y: Math.min(Math.max(0, start.y + dy), box.height - start.h),
    };
  }
  const west = grip === 'nw' || grip === 'sw';
  const north = grip === 'nw' || grip === 'ne';
  // The corner across from the grip stays put.
  const anchorX = west ? start.x + start.w : start.x;
  const anchorY = north ? start.y + start.h : start.y;
  const maxW = west ? anchorX : box.width - anchorX;
  const maxH = north ? anchorY : box.height - anchorY;
  let w = Math.min(Math.max(MIN_SIDE, start.w + (west ? -dx : dx)), maxW);
  let h = Math.min(Math.max(MIN_SIDE, start.h + (north ? -dy : dy)), maxH);
  if (ratio) {
    w = Math.min(w, maxH * ratio);
    h = w / ratio;
  }
  return { x: west ? anchorX - w : anchorX, y: north ? anchorY - h : anchorY, w, h };
}

/** The frame in the picture's own pixels, for a picture shown at `scale` points a pixel; whole pixels inside it. */
export function framePixels(frame: Frame, scale: number, picture: { width: number; height: number }) {
  const x = Math.min(Math.max(0, Math.round(frame.x / scale)), picture.width - 1);
  const y = Math.min(Math.max(0, Math.round(frame.y / scale)), picture.height - 1);
  return {
    x,
    y,
    width: Math.max(1, Math.min(Math.round(frame.w / scale), picture.width - x)),
    height: Math.max(1, Math.min(Math.round(frame.h / scale), picture.height - y)),
  };
}

/** The picture fitted whole into the area, centred: its scale, drawn size and top-left corner. */
export function fitPicture(
  area: { width: number; height: number },
  picture: { width: number; height: number } | null,
): { scale: number; fitted: { width: number; height: number }; offset: { x: number; y: number } } {
  const scale = picture && area.width > 0 ? Math.min(area.width / picture.width, area.height / picture.height) : 0;
  const fitted = picture ? { width: picture.width * scale, height: picture.height * scale } : { width: 0, height: 0 };
  return { scale, fitted, offset: { x: (area.width - fitted.width) / 2, y: (area.height - fitted.height) / 2 } };
}
