import {
  barControls,
  bodyOf,
  INITIAL_SEARCH_SCREEN,
  searchScreenReducer,
  type SearchScreenEvent,
  type SearchScreenState,
} from './searchScreenState';

const run = (events: SearchScreenEvent[], from: SearchScreenState = INITIAL_SEARCH_SCREEN) =>
  events.reduce(searchScreenReducer, from);

describe('search screen state', () => {
  it('goes idle, suggestions, all results and back', () => {
    const typing = run([
      { type: 'focus' },
      { type: 'typed', text: 'riv' },
      { type: 'textArrived', text: 'riv' },
    ]);
    expect(bodyOf(INITIAL_SEARCH_SCREEN)).toBe('idle');
    expect(bodyOf(typing)).toBe('suggestions');
    const all = run([{ type: 'showAll' }], run([{ type: 'textArrived', text: ' riv ' }], typing));
    expect(all).toMatchObject({ seeAll: true, exploreText: 'riv' });
    const retyped = run([{ type: 'typed', text: 'rive' }], all);
    expect(retyped).toMatchObject({ seeAll: false, exploreText: '' });
    expect(bodyOf(run([{ type: 'cancel' }], all))).toBe('idle');
  });

  it('shows a given text at once, and the category returns to all when the box empties', () => {
    const shown = run([
      { type: 'focus' },
      { type: 'showAll', text: 'riverside' },
      { type: 'category', kind: 'people' },
    ]);
    expect(shown).toMatchObject({ searchText: 'riverside', exploreText: 'riverside', category: 'people' });
    expect(run([{ type: 'typed', text: '' }], shown)).toMatchObject({ category: 'all', seeAll: false });
  });

  it.each<[string, Partial<SearchScreenState>, ReturnType<typeof barControls>]>([
    ['idle', {}, { cancel: false, clearInput: false, back: true, filter: true }],
    [
      'typing',
      { focused: true, active: true, searchText: 'r' },
      { cancel: true, clearInput: true, back: true, filter: false },
    ],
    [
      'all, keyboard closed',
      { active: true, seeAll: true },
      { cancel: true, clearInput: false, back: true, filter: false },
    ],
    [
      'people tab, keyboard closed',
      { active: true, seeAll: true, category: 'people' },
      { cancel: false, clearInput: false, back: true, filter: true },
    ],
  ])('bar while %s', (_, state, controls) => {
    expect(barControls({ ...INITIAL_SEARCH_SCREEN, ...state })).toEqual(controls);
  });

  it('leaves the search on blur only with an empty box', () => {
    expect(run([{ type: 'focus' }, { type: 'blur' }]).active).toBe(false);
    expect(run([{ type: 'focus' }, { type: 'textArrived', text: 'r' }, { type: 'blur' }]).active).toBe(true);
  });
});
