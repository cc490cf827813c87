import { createElement } from 'react';
import { useTheme } from '../theme';

/** The browser's own date or time field in the look's colours; every attribute goes to it as given. */
export function BrowserDateInput(attributes: Record<string, unknown>) {
  const { colors } = useTheme();
  return createElement('input', {
    ...attributes,
    style: {
      fontSize: 16,
      padding: 10,
      borderRadius: 8,
      border: `1px solid ${colors.primary.outlines}`,
      color: colors.primary.text,
      background: colors.primary.bgMain,
      colorScheme: 'light dark',
    },
  });
}
