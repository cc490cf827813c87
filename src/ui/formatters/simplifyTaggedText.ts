import type { DisplayTaggedText } from '../taggedText/types';

/** The plain text of received tagged text: mentioned users by name, runs as they are. */
export function simplifyTaggedText(displayTaggedText?: DisplayTaggedText | null): string {
  const components = displayTaggedText?.components;
  if (!Array.isArray(components)) return '';
  return components
    .map((component) => ('userProfile' in component && component.userProfile ? component.userProfile.name : component.text) ?? '')
    .join('');
}
