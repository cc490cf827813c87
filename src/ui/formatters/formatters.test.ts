import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { switchLanguage, translate } from '../../i18n';
import {
  captionSelection,
  cutText,
  durationFormat,
  durationFormatSeconds,
  formatNumber,
  formatReactionNumber,
  getInitials,
  getSinceText,
  simplifyTaggedText,
} from '.';

describe('getSinceText', () => {
  const now = new Date('2024-06-01T12:00:00Z').getTime();
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(async () => {
    vi.useRealTimers();
    await switchLanguage('en');
  });

  const secondsAgo = (s: number) => new Date(now - s * 1000);

  it.each([
    [59.9, translate('time_now')],
    [60, '1m'],
    [61, '2m'],
    [3599, '60m'],
    [3601, '2h'],
    [23 * 3600 + 60, '24h'],
    [364.5 * 86400, '365d'],
    [366 * 86400, '2y'],
  ])('%s seconds ago reads %s', (seconds, expected) => {
    expect(getSinceText(secondsAgo(seconds))).toBe(expected);
  });

  it('reads a future date as now and never suffixes it', () => {
    expect(getSinceText(secondsAgo(-500), true)).toBe(translate('time_now'));
  });

  it.each([
    ['en', '1m ago'],
    ['es', '1m antes'],
    ['pt', '1m atrás'],
    ['fr', '1m ago'],
  ])('suffixes in %s', async (language, expected) => {
    await switchLanguage(language);
    expect(getSinceText(secondsAgo(60), true)).toBe(expected);
    expect(captionSelection()).toBe(expected.slice(2));
  });
});

describe('counters', () => {
  it.each([
    [undefined, '', ''],
    [0, '0', '0'],
    [999, '999', '999'],
    [1000, '1k', '1k'],
    [1150, '1.2k', '1.2k'],
    [1250, '1.3k', '1.3k'],
    [9999, '10k', '10k'],
    [10_500, '10.5k', '11k'],
    [12_345, '12.3k', '12k'],
    [999_999, '1000k', '1000k'],
    [1_500_000, '1.5m', '2m'],
    [2_000_000, '2m', '2m'],
  ])('%s gives %s and, for reactions, %s', (count, plain, reaction) => {
    expect(formatNumber(count)).toBe(plain);
    expect(formatReactionNumber(count)).toBe(reaction);
  });
});

describe('cutText', () => {
  const face = '😀';
  const family = '👨‍👩‍👧';
  it.each([
    ['a short text stays whole', 'abc', 3, 'abc'],
    ['plain text cuts at the limit', 'abcdef', 4, 'abcd…'],
    ['an emoji across the limit goes whole', `abc${face}`, 4, 'abc…'],
    ['an emoji that fits stays', `ab${face}d`, 4, `ab${face}…`],
    ['a joined emoji is never split', `a${family}b`, 6, 'a…'],
    ['a flag is never split', 'a🇧🇷🇵🇹', 6, 'a🇧🇷…'],
    ['a letter keeps its accent mark', 'abe\u0301', 3, 'ab…'],
  ])('%s', (_name, text, limit, expected) => {
    expect(cutText(text, limit, '…')).toBe(expected);
  });
});

describe('getInitials', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['   ', ''],
    ['  ann  ', 'a'],
    ['Ann Smith', 'AS'],
    ['Ann Marie Smith', 'AS'],
    ['Ann  Smith', 'AS'],
    ['😀 Smile', '😀S'],
  ])('%j gives %j', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});

describe('durationFormat', () => {
  it.each([
    [5000, '0:05'],
    [59_999, '0:59'],
    [599_000, '9:59'],
    [3_723_000, '2:03'],
    [-1000, '0:00'],
  ])('%s ms reads %s', (ms, expected) => {
    expect(durationFormat(ms)).toBe(expected);
  });

  it('takes seconds too', () => {
    expect(durationFormatSeconds(65)).toBe('1:05');
  });
});

describe('simplifyTaggedText', () => {
  it('joins runs and names and treats missing parts as empty', () => {
    expect(
      simplifyTaggedText({ components: [{ text: 'Hi ' }, { userProfile: { id: 'u1', name: 'Ann' } }, {}, { text: '!' }] }),
    ).toBe('Hi Ann!');
    expect(simplifyTaggedText(undefined)).toBe('');
    expect(simplifyTaggedText({} as never)).toBe('');
  });
});
