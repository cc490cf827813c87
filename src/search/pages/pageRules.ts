import type { UserPreview } from '../types';

/** Face heights, left to right, for one, two or three faces. */
const FACE_HEIGHTS: Record<number, number[]> = { 1: [24], 2: [21, 24], 3: [19, 21, 24] };
const FACE_STEP = 7;

export interface Face {
  friend: UserPreview;
  left: number;
  height: number;
}

/** The first three friends, reversed so the first stands last, on top and at the right; and the text key after the name. */
export function friendFaces(friends: readonly UserPreview[]): {
  faces: Face[];
  width: number;
  lineKey: string | null;
  additionalCount: number;
} {
  const shown = friends.slice(0, 3).reverse();
  const heights = FACE_HEIGHTS[shown.length] ?? [];
  const faces = shown.map((friend, index) => ({ friend, left: FACE_STEP * index, height: heights[index]! }));
  const lineKey =
    shown.length === 0
      ? null
      : shown.length === 1
        ? 'group_friends_preview_one_member'
        : shown.length === 2
          ? 'group_friends_preview_two_members'
          : 'group_friends_preview_more_members';
  return {
    faces,
    width: shown.length ? 24 + FACE_STEP * (shown.length - 1) : 0,
    lineKey,
    additionalCount: shown.length - 1,
  };
}
