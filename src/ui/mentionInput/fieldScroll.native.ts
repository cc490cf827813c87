import type { TextInputProps } from 'react-native';

type FieldScroll = Parameters<NonNullable<TextInputProps['onScroll']>>[0];

/** How far a text field's own text is scrolled up: on phones, the offset the field reports. */
export function fieldScrollTop(event: FieldScroll): number {
  return event.nativeEvent.contentOffset?.y ?? 0;
}
