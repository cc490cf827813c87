import { act, fireEvent, screen } from '@testing-library/react';
import { settle } from '../../accounts/testing/store';
import { renderAsScreen } from '../../feed/testing/renderInStack';
import { memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { FilterActionTypes } from '../../store/filter/actionTypes';
import type { ExploreResultKind } from '../types';
import { FilterPicker } from './FilterPicker';

function open(type: ExploreResultKind, stored?: object) {
  const store = createApplicationStore();
  if (stored) store.dispatch({ type: FilterActionTypes.SET_PEOPLE_FILTER, payload: stored });
  const close = vi.fn();
  const view = renderAsScreen(<FilterPicker type={type} visible onConfirm={close} closeModal={close} />, {
    store,
  });
  return { ...view, store, close };
}
const nearMe = () => screen.getByRole('switch', { name: 'Near Me' });

describe('the filter sheet', () => {
  it('flips Near Me back off and shows the prompt when the location is refused for good', async () => {
    memoryPlatform().location.permission = { granted: false, canAskAgain: false };
    open('people', { location: 'Lisbon, Portugal' });
    fireEvent.click(nearMe());
    expect(screen.getByTestId('filter-row-location').textContent).toContain('Anywhere');
    await act(() => settle());
    expect(nearMe().getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('location-prompt')).toBeTruthy();
    expect(memoryPlatform().location.requests).toBe(0);
  });

  it('keeps Near Me on once the question is answered yes, and a community keeps its place', async () => {
    open('community');
    fireEvent.click(nearMe());
    await act(() => settle());
    expect(memoryPlatform().location.requests).toBe(1);
    expect(nearMe().getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByTestId('location-prompt')).toBeNull();
  });

  it('stores the edited copy only with "Show result"; "Reset" stores the empty record', async () => {
    const { store, close } = open('people', { interests: ['Art'] });
    fireEvent.click(screen.getByTestId('filter-row-interest'));
    fireEvent.click(screen.getByTestId('interest-Beauty'));
    fireEvent.click(screen.getByTestId('filter-header-action'));
    expect(screen.getByTestId('filter-row-interest').textContent).toContain('Art and 1 more');
    expect(store.getState().filter.peopleFilter).toEqual({ interests: ['Art'] });
    fireEvent.click(screen.getByTestId('filter-show-result'));
    expect(store.getState().filter.peopleFilter).toEqual({ interests: ['Art', 'Beauty'] });
    fireEvent.click(screen.getByText('Reset'));
    fireEvent.click(screen.getByTestId('filter-show-result'));
    expect(store.getState().filter.peopleFilter).toEqual({});
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('shows the rows of each kind', () => {
    open('group');
    expect(screen.getByTestId('filter-row-interest')).toBeTruthy();
    expect(screen.queryByTestId('filter-row-location')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
