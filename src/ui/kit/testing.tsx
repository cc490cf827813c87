import { fireEvent, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { WrapperView } from '../../shell/kitTheme/WrapperView';

/** Renders under the app's kit provider, as every screen is. */
export function renderKit(ui: ReactElement): RenderResult {
  return render(ui, { wrapper: WrapperView });
}

/** A "#RRGGBB" colour as the DOM reports it. */
export function rgb(hex: string): string {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(value.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The pointer enters the element (the web's hover). */
export function hover(element: Element): void {
  fireEvent.mouseEnter(element);
}
