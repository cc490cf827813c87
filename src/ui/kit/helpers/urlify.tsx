import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { textAndLinks } from '../../taggedText/textAndLinks';
import { safeLinkUrl } from './safeUrl';

/**
 * The text as plain pieces and links: each "http://" or "https://" run up to the
 * next white space opens outside the current page, in `linkColor`. Members' text
 * stays text; only web addresses become links.
 */
export function urlify(text: string, linkColor: string): ReactElement {
  const pieces = textAndLinks(text).map((segment, index) => {
    const url = segment.componentType === 'LINK' ? safeLinkUrl(segment.text) : null;
    if (!url) return segment.text;
    const anchor = { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } as object;
    return (
      <Text key={index} role="link" {...anchor} style={{ color: linkColor }}>
        {segment.text}
      </Text>
    );
  });
  return <Text>{pieces}</Text>;
}
