import { aPost } from '../../store/testing/fixtures';
import { getValueTaggedText } from '../../ui/taggedText/converters';
import type { DisplayTaggedText } from '../../ui/taggedText/types';
import { getTaggedTextValue, scheduleStepOf } from './editRules';

const ana = { id: 'u-ana', name: 'Ana' };

describe('the caption rebuilt from a post', () => {
  it.each<[string, DisplayTaggedText | null, string, [number, number][]]>([
    ['text, a mention, text', { components: [{ text: 'Hi ' }, { userProfile: ana }, { text: ' there' }] }, 'Hi Ana there', [[3, 6]]],
    ['a mention first', { components: [{ text: '' }, { userProfile: ana }, { text: '!' }] }, 'Ana!', [[0, 3]]],
    ['two mentions side by side', { components: [{ userProfile: ana }, { userProfile: { id: 'u-bo', name: 'Bo' } }] }, 'AnaBo', [[0, 3], [3, 5]]],
    ['no tagged text', null, '', []],
  ])('%s', (_case, tagged, text, ranges) => {
    const value = getTaggedTextValue(tagged);
    expect(value.text).toBe(text);
    expect(value.tagPositions.map((tag) => [tag.start, tag.end])).toEqual(ranges);
    expect(value.tagPositions.every((tag) => tag.complete)).toBe(true);
  });

  it('saved unchanged, sends the same three pieces, the blank after the name included', () => {
    const value = getTaggedTextValue({ components: [{ text: 'Hi ' }, { userProfile: ana }, { text: ' there' }] });
    expect(getValueTaggedText(value).components).toEqual([
      { componentType: 'TEXT', component: { text: 'Hi ' } },
      { componentType: 'USER_LINK', component: { userId: 'u-ana' } },
      { componentType: 'TEXT', component: { text: ' there' } },
    ]);
  });
});

describe("the save's schedule step", () => {
  const now = Date.parse('2026-06-01T12:00:00Z');
  const HOUR = 3_600_000;
  const at = (offset: number) => aPost('p', { scheduledPostStatus: { live: false, goLiveTime: new Date(now + offset) } });
  it.each([
    ['a new time for a waiting post moves it', at(HOUR), now + 2 * HOUR, { kind: 'move', goLiveTime: now + 2 * HOUR }],
    ['the switch turned off publishes it now', at(HOUR), undefined, { kind: 'publishNow' }],
    ['the same time sends the edit alone', at(HOUR), now + HOUR, { kind: 'none' }],
    ['a time already passed sends the edit alone', at(-HOUR), undefined, { kind: 'none' }],
    ['a post never scheduled sends the edit alone', aPost('p'), undefined, { kind: 'none' }],
  ])('%s', (_case, post, newTime, step) => {
    expect(scheduleStepOf(post, newTime, now)).toEqual(step);
  });
});
