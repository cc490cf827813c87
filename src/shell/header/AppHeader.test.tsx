import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { AuthService } from '../../core/auth';
import { createApplicationStore } from '../../store';
import { scrollToTop } from '../../store/scrollToTop/actionTypes';
import { WrapperView } from '../kitTheme';
import { AppHeader } from './AppHeader';

function renderHeader(variant: string) {
  const store = createApplicationStore();
  render(
    <Provider store={store}>
      <WrapperView>
        <AppHeader variant={variant} />
      </WrapperView>
    </Provider>,
  );
  return store;
}

describe('app header', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('signs out once for presses within a second, even when the sign-out fails', async () => {
    const logout = vi.spyOn(AuthService, 'logout').mockRejectedValue(new Error('keychain locked'));
    const store = renderHeader('LOGOUT');
    // A set flag shows whether the store was reset since.
    const mark = () => store.dispatch(scrollToTop());
    const wasReset = () => !store.getState().scrollToTop.scrollToTop;
    const button = screen.getByText('Sign out');
    mark();
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(wasReset()).toBe(true);
    mark();
    await act(() => vi.advanceTimersByTimeAsync(999));
    await act(async () => fireEvent.click(button));
    expect(wasReset()).toBe(false);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith();
    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(async () => fireEvent.click(button));
    expect(logout).toHaveBeenCalledTimes(2);
    expect(wasReset()).toBe(true);
  });

  it('draws an empty bar for an unknown variant and the logo alone for the simple one', () => {
    renderHeader('OTHER');
    expect(screen.getByTestId('app-header').childElementCount).toBe(0);
    renderHeader('SIMPLE');
    expect(screen.getAllByTestId('zelk-logo')).toHaveLength(1);
  });
});
