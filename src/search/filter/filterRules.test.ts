import { interestSummary, withLocation, withNearMe } from './filterRules';

describe('filter rules', () => {
  it.each([
    [undefined, ''],
    [['Art'], 'Art'],
    [['Art', 'Music', 'Food'], 'Art and 2 more'],
  ])('summarises %j as %j', (interests, summary) => {
    expect(interestSummary(interests)).toBe(summary);
  });

  it.each([
    ['people', true, { nearMe: true, location: null }],
    ['all', false, { nearMe: false, location: null }],
    ['community', true, { nearMe: true, location: 'Lisbon, Portugal' }],
  ] as const)('near me for %s set to %s', (kind, on, result) => {
    expect(withNearMe(kind, { location: 'Lisbon, Portugal', interests: ['Art'] }, on)).toEqual({
      interests: ['Art'],
      ...result,
    });
  });

  it('turns near me off with any place or anywhere', () => {
    expect(withLocation({ nearMe: true }, 'Porto, Portugal')).toEqual({
      nearMe: false,
      location: 'Porto, Portugal',
    });
    expect(withLocation({ nearMe: true, location: 'Porto, Portugal' }, null)).toEqual({
      nearMe: false,
      location: null,
    });
  });
});
