import type { TextInputProps } from 'react-native';

type FieldScroll = Parameters<NonNullable<TextInputProps['onScroll']>>[0];

/** How far a text field's own text is scrolled up: in the browser, the text area's scroll position. */
export function fieldScrollTop(event: FieldScroll): number {
  const area = event.currentTarget as unknown;
  return area instanceof HTMLElement ? area.scrollTop : 0;
}
