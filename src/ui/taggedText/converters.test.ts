import { describe, expect, it } from 'vitest';
import { getDisplayTaggedText, getTaggedText, getTextSegments, getValueTaggedText } from './converters';
import { textAndLinks } from './textAndLinks';
import type { TagPosition } from './types';

const ann: TagPosition = { start: 3, end: 6, complete: true, userId: 'u1', display: 'Ann' };

describe('converters', () => {
  it('convert one mention into each form', () => {
    const text = 'Hi Ann, look';
    expect(getTaggedText([ann], text).components).toEqual([
      { componentType: 'TEXT', component: { text: 'Hi ' } },
      { componentType: 'USER_LINK', component: { userId: 'u1', name: 'Ann' } },
      { componentType: 'TEXT', component: { text: ', look' } },
    ]);
    expect(getValueTaggedText({ text, tagPositions: [ann] }).components[1]).toEqual({
      componentType: 'USER_LINK',
      component: { userId: 'u1' },
    });
    expect(getDisplayTaggedText([ann], text).components).toEqual([
      { text: 'Hi ' },
      { userProfile: { id: 'u1', name: 'Ann' } },
      { text: ', look' },
    ]);
  });

  it('always yield 2n + 1 components, empty runs included', () => {
    expect(getTaggedText([], '').components).toEqual([{ componentType: 'TEXT', component: { text: '' } }]);
    const adjacent: TagPosition[] = [
      { start: 0, end: 3, complete: true, userId: 'u1', display: 'Ann' },
      { start: 3, end: 6, complete: true, userId: 'u2', display: 'Bob' },
    ];
    const texts = getTaggedText(adjacent, 'AnnBob').components.map((c) => ('text' in c.component ? c.component.text : c.component.userId));
    expect(texts).toEqual(['', 'u1', '', 'u2', '']);
  });

  it('leave an incomplete tag inside the surrounding run', () => {
    const at: TagPosition = { start: 3, end: 4, complete: false };
    expect(getTaggedText([at], 'Hi @ you').components).toEqual([{ componentType: 'TEXT', component: { text: 'Hi @ you' } }]);
  });

  it('give the editor its styled runs', () => {
    expect(getTextSegments({ text: 'Hi Ann see https://x.io', tagPositions: [ann] })).toEqual([
      { componentType: 'TEXT', text: 'Hi ' },
      { componentType: 'USER_LINK', text: 'Ann' },
      { componentType: 'TEXT', text: ' see ' },
      { componentType: 'LINK', text: 'https://x.io' },
      { componentType: 'TEXT', text: '' },
    ]);
  });
});

describe('textAndLinks', () => {
  it('cuts at lower-case web links only', () => {
    expect(textAndLinks('go http://a.b/c now')).toEqual([
      { componentType: 'TEXT', text: 'go ' },
      { componentType: 'LINK', text: 'http://a.b/c' },
      { componentType: 'TEXT', text: ' now' },
    ]);
    expect(textAndLinks('HTTPS://A.B')).toEqual([{ componentType: 'TEXT', text: 'HTTPS://A.B' }]);
    expect(textAndLinks('javascript:alert(1)')).toEqual([{ componentType: 'TEXT', text: 'javascript:alert(1)' }]);
  });
});
