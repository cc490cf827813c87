import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { DisplayTaggedText } from '../../taggedText/types';
import { urlify } from './urlify';

/**
 * Mentions as links to the member's profile page (the id encoded as one path
 * segment) showing the name in semi-bold; text pieces through `text`.
 */
export function taggedPieces(tagged: DisplayTaggedText, text: (piece: string, index: number) => ReactNode): ReactNode[] {
  return tagged.components.map((component, index) => {
    if (component.userProfile) {
      const anchor = { href: `/profile/${encodeURIComponent(component.userProfile.id)}` } as object;
      return (
        <Text key={index} role="link" {...anchor} style={{ fontFamily: 'PrimarySemiBold' }}>
          {component.userProfile.name ?? ''}
        </Text>
      );
    }
    return <Text key={index}>{text(component.text ?? '', index)}</Text>;
  });
}

/** Text pieces with their web addresses as links in `linkColor`. */
export function urlifiedPieces(tagged: DisplayTaggedText, linkColor: string): ReactNode[] {
  return taggedPieces(tagged, (piece) => urlify(piece, linkColor));
}
