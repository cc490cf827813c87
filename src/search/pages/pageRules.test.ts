import { friendFaces } from './pageRules';

const friend = (name: string) => ({ id: name, name });

describe('explore page rules', () => {
  it.each([
    [['A', 'B', 'C', 'D', 'E'], ['C', 'B', 'A'], [19, 21, 24], 38, 'group_friends_preview_more_members', 2],
    [['A', 'B'], ['B', 'A'], [21, 24], 31, 'group_friends_preview_two_members', 1],
    [['A'], ['A'], [24], 24, 'group_friends_preview_one_member', 0],
    [[], [], [], 0, null, -1],
  ])('friends %j show faces %j', (names, faces, heights, width, lineKey, additionalCount) => {
    const shown = friendFaces(names.map(friend));
    expect(shown.faces.map((face) => face.friend.name)).toEqual(faces);
    expect(shown.faces.map((face) => face.height)).toEqual(heights);
    expect(shown.faces.map((face) => face.left)).toEqual(faces.map((_, index) => index * 7));
    expect(shown).toMatchObject({ width, lineKey });
    if (lineKey) expect(shown.additionalCount).toBe(additionalCount);
  });
});
