import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValidationLimits } from '../../ui/formatters';
import type { ContentLink } from '../types';
import { calculateRemainTimeToEdit, formattedRemainTime } from './editWindow';
import {
  blankState,
  findMaxMinDateOrDefault,
  findMaxMinLikesOrDefault,
  getAspectRatio,
  handleTagEvents,
  type CaptionEditorState,
} from './postUtils';

const NOW = new Date('2024-05-01T12:00:00Z').getTime();
const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000);

afterEach(() => vi.useRealTimers());

describe('edit window', () => {
  it.each([
    ['899.5 s ago leaves 1 s', secondsAgo(899.5), undefined, 1],
    ['exactly 900 s ago leaves 0', secondsAgo(900), undefined, 0],
    ['60 s ahead leaves 960', secondsAgo(-60), undefined, 960],
    ['a past go-live time counts instead of the timestamp', secondsAgo(5000), secondsAgo(100), 800],
    ['a future go-live time leaves more than 900', secondsAgo(10), secondsAgo(-3600), 4500],
  ])('%s', (_case, time, goLive, expected) => {
    vi.useFakeTimers({ now: NOW });
    expect(calculateRemainTimeToEdit(time, goLive)).toBe(expected);
  });

  it.each([
    [900, '15:00'],
    [65, '01:05'],
    [9, '00:09'],
    [6000, '100:00'],
  ])('formats %i seconds as %s', (seconds, text) => expect(formattedRemainTime(seconds)).toBe(text));
});

describe('paging bounds', () => {
  it('dates: the epoch or now by default, else the first or last record', () => {
    vi.useFakeTimers({ now: NOW });
    expect(findMaxMinDateOrDefault([], true)).toEqual(new Date(0));
    expect(findMaxMinDateOrDefault(undefined, false)).toEqual(new Date(NOW));
    expect(findMaxMinDateOrDefault([{}, { timestamp: secondsAgo(5) }], true)).toEqual(new Date(0));
    expect(findMaxMinDateOrDefault([{ timestamp: secondsAgo(1) }, { timestamp: secondsAgo(5) }], false)).toEqual(secondsAgo(5));
  });

  it('likes: the two defaults, and 0 is a count, not a default', () => {
    expect(findMaxMinLikesOrDefault([], true)).toBe(-2147483647);
    expect(findMaxMinLikesOrDefault([], false)).toBe(2147483646);
    expect(findMaxMinLikesOrDefault([{ numLikes: 7 }, { numLikes: 2 }], true)).toBe(7);
    expect(findMaxMinLikesOrDefault([{ numLikes: 7 }, { numLikes: 2 }], false)).toBe(2);
    expect(findMaxMinLikesOrDefault([{ numLikes: 0 }], false)).toBe(0);
  });
});

describe('getAspectRatio', () => {
  const item = (fields: Partial<ContentLink>): ContentLink => ({ contentType: 'IMAGE', presignedPrimaryLink: 'x', ...fields });
  it.each([
    ['a 1080 by 1350 photo', item({ contentWidth: 1080, contentHeight: 1350 }), 0.8],
    ['a video 0 high', item({ contentType: 'VIDEO', contentWidth: 100, contentHeight: 0 }), undefined],
    ['a text item', item({ contentType: 'TEXT', contentWidth: 100, contentHeight: 100 }), undefined],
    ['no item', undefined, undefined],
  ])('%s', (_case, link, ratio) => expect(getAspectRatio(link)).toBe(ratio));
});

describe('caption editor state', () => {
  it('starts with the whole allowance for a new caption', () => {
    const state = blankState(undefined, ValidationLimits);
    expect(state).toMatchObject({ charactersRemaining: 2200, isTagging: false, tagSearchResults: [] });
    expect(state.taggedTextValue).toBeUndefined();
    expect(blankState({ caption: { text: 'hello', tagPositions: [] } }, ValidationLimits).charactersRemaining).toBe(2195);
  });

  it('applies events to the latest state, so close ones are not lost', () => {
    let state: CaptionEditorState = blankState(undefined, ValidationLimits);
    const setState = (update: (previous: CaptionEditorState) => CaptionEditorState) => (state = update(state));
    handleTagEvents({ eventType: 'TAG_STARTED' }, setState);
    handleTagEvents({ eventType: 'SEARCH_RESULTS', data: [{ id: 'u1' }] }, setState);
    handleTagEvents({ eventType: 'TAG_SELECTED' }, setState);
    expect(state).toMatchObject({ isTagging: false, tagSearchResults: [{ id: 'u1' }] });
  });
});
