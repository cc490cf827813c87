import { describe, expect, it } from 'vitest';
import { commitMargins, coverFrame, cropArea, cropRect, CropShape, dragMargins, fitPhoto, frameSize, NO_INSETS, startInsets, type CropShapeValue } from './cropGeometry';

const area = cropArea({ width: 400, height: 800 });

describe('the crop geometry on a 400 by 800 window', () => {
  it('has a 380 by 640 area', () => expect(area).toEqual({ width: 380, height: 640 }));

  it.each([
    [800, 600, 380, 285],
    [600, 800, 380, 506.67],
    [200, 800, 160, 640],
  ])('fits a %s by %s photo as %s by %s', (width, height, fittedWidth, fittedHeight) => {
    const fitted = fitPhoto({ width, height }, area);
    expect(fitted.width).toBeCloseTo(fittedWidth, 2);
    expect(fitted.height).toBeCloseTo(fittedHeight, 2);
  });

  it.each<[string, CropShapeValue, { x: number; y: number; width: number; height: number }]>([
    ['square', CropShape.SQUARE, { x: (47 * 800) / 380, y: 0, width: 602.11, height: 600 }],
    ['standard', CropShape.STANDARD, { x: 0, y: 0, width: 800, height: 600 }],
  ])('crops an unchanged 800 by 600 photo in the %s frame', (_, shape, expected) => {
    const fitted = fitPhoto({ width: 800, height: 600 }, area);
    const view = { zoom: 1, panX: 0, panY: 0, insets: startInsets(shape, fitted) };
    const rect = cropRect(view, fitted, fitted, { width: 800, height: 600 });
    expect(rect.x).toBeCloseTo(expected.x, 2);
    expect(rect.y).toBeCloseTo(expected.y, 2);
    expect(rect.width).toBeCloseTo(expected.width, 2);
    expect(rect.height).toBeCloseTo(expected.height, 2);
  });

  it('starts the square frame 47.5 in from each side', () => {
    expect(startInsets(CropShape.SQUARE, { width: 380, height: 285 })).toEqual({ top: 0, bottom: 0, left: 47.5, right: 47.5 });
  });

  it('lets a 160-wide square frame shrink by at most 10 points', () => {
    const fitted = fitPhoto({ width: 200, height: 800 }, area);
    const frame = frameSize(fitted, startInsets(CropShape.SQUARE, fitted));
    expect(frame).toEqual({ width: 160, height: 160 });
    expect(dragMargins(CropShape.SQUARE, 'tl', 60, 60, frame)).toEqual({ top: 10, left: 10 });
  });

  it('widens a free frame dragged out, then zooms to cover and re-centres', () => {
    const content = { width: 380, height: 285 };
    const margins = { ...NO_INSETS, ...dragMargins(CropShape.STANDARD, 'mr', 38, 0, content) };
    const released = commitMargins({ zoom: 1, panX: 0, panY: 0, insets: NO_INSETS }, margins);
    expect(frameSize(content, released.insets).width).toBe(418);
    expect(released.panX).toBe(-19);
    const covered = coverFrame(released, content);
    expect(covered.zoom).toBeCloseTo(1.1, 5);
    expect(covered.panX).toBeCloseTo(0, 5);
  });

  it('stops a left edge dragged 300 inward at a 150-wide frame', () => {
    expect(dragMargins(CropShape.STANDARD, 'ml', 300, 0, { width: 380, height: 285 })).toEqual({ left: 230 });
  });

  it.each<CropShapeValue>([CropShape.SQUARE, CropShape.CIRCLE])('keeps shape %s square and ignores its middle handles', (shape) => {
    const frame = { width: 300, height: 300 };
    expect(dragMargins(shape, 'tm', 0, 40, frame)).toEqual({});
    expect(dragMargins(shape, 'br', -20, -50, frame)).toEqual({ bottom: 20, right: 20 });
  });

  it('springs a zoom below cover back and lines a panned edge up with the frame', () => {
    const content = { width: 380, height: 285 };
    expect(coverFrame({ zoom: 0.5, panX: 0, panY: 0, insets: NO_INSETS }, content).zoom).toBe(1);
    expect(coverFrame({ zoom: 2, panX: 500, panY: 0, insets: NO_INSETS }, content).panX).toBe(190);
  });
});
