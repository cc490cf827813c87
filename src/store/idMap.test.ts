import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { emptyIdMap, putAll } from './idMap';

type Write = { key: string; value?: number };

describe('IdMap', () => {
  it('answers as a plain Map given the same writes, and never changes a map already made', () => {
    const writes = fc.array(
      fc.record({
        key: fc.oneof(fc.constantFrom('a', 'b', 'post_1', ''), fc.string({ maxLength: 3 })),
        value: fc.option(fc.integer(), { nil: undefined }),
      }),
      { maxLength: 300 },
    );
    fc.assert(
      fc.property(writes, fc.boolean(), (list: Write[], batched) => {
        const before = putAll(emptyIdMap<number>(), [1, 2], String);
        const apply = (map: typeof before, { key, value }: Write) =>
          value === undefined ? map.remove(key) : map.set(key, value);
        const after = batched
          ? before.withMutations((draft) => {
              for (const write of list) {
                if (write.value === undefined) draft.remove(write.key);
                else draft.set(write.key, write.value);
              }
            })
          : list.reduce(apply, before);
        const expected = new Map([
          ['1', 1],
          ['2', 2],
        ]);
        for (const { key, value } of list) {
          if (value === undefined) expected.delete(key);
          else expected.set(key, value);
        }
        expect(new Map(after)).toEqual(expected);
        expect(after.size).toBe(expected.size);
        expect([...before.keys()].sort()).toEqual(['1', '2']);
      }),
    );
  });

  it('holds many records, and a write that changes nothing keeps the same map', () => {
    const ids = Array.from({ length: 20_000 }, (_, index) => `post_${index}`);
    const map = putAll(emptyIdMap<string>(), ids, (id) => id);
    expect(map.size).toBe(20_000);
    expect(ids.every((id) => map.get(id) === id)).toBe(true);
    expect(map.set('post_7', 'post_7')).toBe(map);
    expect(map.remove('absent')).toBe(map);
    expect(map.remove('post_7').has('post_7')).toBe(false);
    expect(map.find((value) => value === 'post_19999')).toBe('post_19999');
  });
});
