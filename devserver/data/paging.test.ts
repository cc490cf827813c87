import { newestFirstInWindow, oldestFirstInWindow } from './paging';

// Five records written in one millisecond between two others, in the order written.
const records = [
  { id: 'old', at: 10 },
  ...['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, at: 20 })),
  { id: 'new', at: 30 },
];
const at = (record: { at: number }) => record.at;
const ids = (page: { id: string }[]) => page.map((record) => record.id);

describe('time windows over records that share a time', () => {
  it('newest first: a page takes the whole run, latest written first, and the next page loses none', () => {
    const first = newestFirstInWindow(records, at, { min: 0, max: 31, limit: 2 });
    expect(ids(first)).toEqual(['new', 'e', 'd', 'c', 'b', 'a']);
    expect(ids(newestFirstInWindow(records, at, { min: 0, max: first.at(-1)!.at, limit: 2 }))).toEqual(['old']);
  });

  it('oldest first: the same from the other end', () => {
    const first = oldestFirstInWindow(records, at, { min: 0, max: 31, limit: 2 });
    expect(ids(first)).toEqual(['old', 'a', 'b', 'c', 'd', 'e']);
    expect(ids(oldestFirstInWindow(records, at, { min: first.at(-1)!.at, max: 31, limit: 2 }))).toEqual(['new']);
  });
});
