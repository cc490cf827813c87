import type { DisplayTaggedText, TaggedTextValue, TagPosition } from '../../ui/taggedText/types';

/**
 * The bio as the mention field edits it: the stored text, with a mention wherever the
 * stored components name a member. A mention whose name does not stand at its place in
 * the text is dropped, so a stale record never marks the wrong characters.
 */
export function bioEditorValue(bio: string | undefined, taggedBio: DisplayTaggedText | undefined): TaggedTextValue {
  const text = bio ?? '';
  const tagPositions: TagPosition[] = [];
  let offset = 0;
  for (const component of taggedBio?.components ?? []) {
    const user = component.userProfile;
    if (user) {
      const name = user.name ?? '';
      const end = offset + name.length;
      if (name && text.slice(offset, end) === name) tagPositions.push({ start: offset, end, complete: true, userId: user.id, display: name });
      offset = end;
    } else {
      offset += component.text?.length ?? 0;
    }
  }
  return { text, tagPositions };
}
