import fc from 'fast-check';
import { processTags, selectUser } from '../mentionInput';
import { FUZZ } from '../../test/fuzz';
import { getDisplayTaggedText, getTaggedText, getTextSegments, getValueTaggedText } from './converters';
import type { CompleteTag, TaggedTextValue, TagPosition } from './types';

const unit = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...'ab @\n.'.split('')) },
  { weight: 1, arbitrary: fc.constantFrom('😀', '👍🏽', 'é', 'ß', '\u200b', 'https://a.io/x ') },
);
const run = fc.string({ unit, maxLength: 12 });
const mention = fc.record({
  userId: fc.stringMatching(/^u[0-9]{1,3}$/),
  name: fc.string({ unit, minLength: 1, maxLength: 8 }),
});

/** Editor text made of runs and mentions, some runs opening with an "@" still being typed. */
const taggedValue = fc
  .array(fc.tuple(run, fc.option(mention, { nil: undefined }), fc.boolean()), { maxLength: 6 })
  .map((pieces): TaggedTextValue => {
    let text = '';
    const tagPositions: TagPosition[] = [];
    for (const [before, who, typingAt] of pieces) {
      if (typingAt) {
        tagPositions.push({ start: text.length, end: text.length + 1, complete: false });
        text += '@';
      }
      text += before;
      if (who) {
        tagPositions.push({
          start: text.length,
          end: text.length + who.name.length,
          complete: true,
          userId: who.userId,
          display: who.name,
        });
        text += who.name;
      }
    }
    return { text, tagPositions };
  });

const complete = (value: TaggedTextValue) =>
  value.tagPositions.filter((tag): tag is CompleteTag => tag.complete);

/** A member's edit: typing or pasting over a selection, a backspace or a forward delete. */
const edit = (text: string) =>
  fc
    .tuple(
      fc.nat({ max: text.length }),
      fc.nat({ max: text.length }),
      fc.string({ unit, maxLength: 4 }),
      fc.constantFrom('replace', 'backspace', 'delete'),
    )
    .map(([a, b, typed, kind]) => {
      const start = Math.min(a, b);
      const end = Math.max(a, b);
      if (kind === 'backspace' && start > 0) {
        return {
          newText: text.slice(0, start - (end - start || 1)) + text.slice(start),
          selection: { start, end: start },
        };
      }
      if (kind === 'delete' && start < text.length) {
        return {
          newText: text.slice(0, start) + text.slice(start + (end - start || 1)),
          selection: { start, end: start },
        };
      }
      return { newText: text.slice(0, start) + typed + text.slice(end), selection: { start, end } };
    });

function expectSoundTags(value: TaggedTextValue): void {
  let last = 0;
  for (const tag of value.tagPositions) {
    expect(tag.start).toBeGreaterThanOrEqual(last);
    expect(tag.end).toBeGreaterThan(tag.start);
    expect(tag.end).toBeLessThanOrEqual(value.text.length);
    if (tag.complete) expect(value.text.slice(tag.start, tag.end)).toBe(tag.display);
    last = tag.end;
  }
}

describe('tagged text, for any text and mentions', () => {
  it('the sent forms keep every character and every mention, in 2n + 1 alternating components', () => {
    fc.assert(
      fc.property(taggedValue, (value) => {
        const tags = complete(value);
        const sent = getTaggedText(value.tagPositions, value.text).components;
        expect(sent).toHaveLength(2 * tags.length + 1);
        sent.forEach((component, index) =>
          expect(component.componentType).toBe(index % 2 ? 'USER_LINK' : 'TEXT'),
        );
        const joined = sent
          .map((c) => (c.componentType === 'TEXT' ? c.component.text : c.component.name))
          .join('');
        expect(joined).toBe(value.text);
        const linked = sent.flatMap((c) => (c.componentType === 'USER_LINK' ? [c.component.userId] : []));
        expect(linked).toEqual(tags.map((tag) => tag.userId));
        expect(getValueTaggedText(value).components.map((c) => c.componentType)).toEqual(
          sent.map((c) => c.componentType),
        );
      }),
      FUZZ,
    );
  });

  it('the received form and the editor runs read back as the same text', () => {
    fc.assert(
      fc.property(taggedValue, (value) => {
        const shown = getDisplayTaggedText(value.tagPositions, value.text).components;
        expect(shown.map((c) => c.text ?? c.userProfile?.name).join('')).toBe(value.text);
        expect(
          getTextSegments(value)
            .map((segment) => segment.text)
            .join(''),
        ).toBe(value.text);
      }),
      FUZZ,
    );
  });

  it('after any edit, mentions stay inside the text, in order, apart, each over its own name', () => {
    fc.assert(
      fc.property(
        taggedValue.chain((value) => fc.tuple(fc.constant(value), edit(value.text))),
        ([value, { newText, selection }]) => {
          const { tagPositions, removed } = processTags(value, newText, selection);
          expectSoundTags({ text: newText, tagPositions });
          expect(tagPositions.length + removed.length).toBe(value.tagPositions.length);
        },
      ),
      FUZZ,
    );
  });

  it('choosing a member puts a mention over their name and keeps the others in place', () => {
    fc.assert(
      fc.property(taggedValue, mention, fc.nat(), (value, who, at) => {
        const cursor = at % (value.text.length + 1);
        const outside = value.tagPositions.every((tag) => cursor <= tag.start || cursor >= tag.end);
        fc.pre(outside);
        const { value: chosen } = selectUser(
          value,
          { start: cursor, end: cursor },
          { id: who.userId, name: who.name },
        );
        expectSoundTags(chosen);
        expect(complete(chosen)).toHaveLength(complete(value).length + 1);
      }),
      FUZZ,
    );
  });
});
