/*
 * Checks the two pure rules behind a comment's menu and its edit field against fixture comments,
 * with no screen rendered.
 */
import { aComment } from '../../store/testing/fixtures';
import { commentMenuItems, editingValueOf } from './commentRules';

const mine = (secondsAgo: number) =>
  aComment('c1', {
    commenter: { id: 'me', name: 'Me' },
    commentTime: new Date(Date.now() - secondsAgo * 1000),
  });

describe('a comment menu', () => {
  // Editing needs time left on the clock, so at exactly 900 seconds the entry is already gone,
  // while deleting stays open to the author at either age.
  it.each([
    ['own, 899 seconds old', mine(899), 'me', ['EDIT', 'DELETE']],
    ['own, 900 seconds old', mine(900), 'me', ['DELETE']],
    ["someone else's", mine(10), 'other', ['REPORT']],
    ['seen signed out', mine(10), undefined, ['REPORT']],
  ])('%s offers %j', (_name, comment, accountId, values) => {
    expect(commentMenuItems(comment, accountId).map((item) => item.value)).toEqual(values);
  });
});

describe('editing a comment', () => {
  it('puts each mention back where its name stands, ending right after the name', () => {
    const comment = aComment('c1', {
      comment: 'Hi Ana Lima and Ravi!',
      taggedComment: {
        components: [
          { text: 'Hi ' },
          { userProfile: { id: 'ana', name: 'Ana Lima' } },
          { text: ' and ' },
          { userProfile: { id: 'ravi', name: 'Ravi' } },
          { text: '!' },
        ],
      },
    });
    // Offsets count characters and the end is exclusive: "Hi " puts Ana Lima at 3 to 11, then the
    // 5 characters of " and " put Ravi at 16 to 20.
    expect(editingValueOf(comment)).toEqual({
      text: 'Hi Ana Lima and Ravi!',
      tagPositions: [
        { start: 3, end: 11, complete: true, userId: 'ana', display: 'Ana Lima' },
        { start: 16, end: 20, complete: true, userId: 'ravi', display: 'Ravi' },
      ],
    });
    // Without tagged pieces the text still comes through, with no positions.
    expect(editingValueOf(aComment('c2', { comment: 'plain' }))).toEqual({ text: 'plain', tagPositions: [] });
  });
});
