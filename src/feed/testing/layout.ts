import { act } from '@testing-library/react';

type LayoutHandler = (event: { nativeEvent: { layout: Record<string, number> }; timeStamp: number }) => void;

/**
 * Reports a layout to the view drawn as `element`, as the browser's resize observer
 * would (jsdom lays nothing out).
 */
export function layOut(element: Element | null | undefined, size: { width: number; height: number }): void {
  const handler = (element as { __reactLayoutHandler?: LayoutHandler } | null | undefined)?.__reactLayoutHandler;
  if (!handler) throw new Error('That element has no layout listener');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, left: 0, top: 0, ...size } }, timeStamp: Date.now() }));
}
