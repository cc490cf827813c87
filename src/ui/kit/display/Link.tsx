import { useState, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { KitText } from '../base/Box';
import { useKit } from '../base/KitProvider';
import { focusRing } from '../base/Pressable';
import { safeLinkUrl } from '../helpers/safeUrl';

export interface LinkProps {
  href: string;
  body?: ReactNode;
  underline?: boolean;
  /** Link text size; the footer's small links. */
  fontSize?: number;
  color?: string;
}

/**
 * A text link that opens its address in a new page. An address that is not a web,
 * mail or phone address draws as plain text and opens nothing.
 */
export function Link({ href, body, underline = true, fontSize, color }: LinkProps) {
  const kit = useKit();
  const [focused, setFocused] = useState(false);
  const url = safeLinkUrl(href, { allowContact: true });
  const anchor = url
    ? ({
        href: url,
        hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
        role: 'link',
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
      } as object)
    : {};
  return (
    <KitText
      {...anchor}
      color={color ?? kit.mode('info.600', 'info.500')}
      fontSize={fontSize}
      textDecorationLine={underline && url ? 'underline' : 'none'}
      style={focused ? (focusRing(kit) as TextStyle) : undefined}
    >
      {body}
    </KitText>
  );
}
