import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { AuthActionTypes } from './auth/actionTypes';
import { getAuthCredential } from './auth/selectors';
import { FeedActionTypes } from './feed/actionTypes';
import { createApplicationStore, selectFromStore } from './index';

describe('selectFromStore', () => {
  it('redraws a screen only when its selected value is no longer the same', () => {
    const store = createApplicationStore();
    let draws = 0;
    function Probe() {
      draws += 1;
      const { authLoading } = selectFromStore(getAuthCredential);
      return <Text>{authLoading ? 'loading' : 'idle'}</Text>;
    }
    const screen = render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    const drawsAtStart = draws;

    act(() => {
      store.dispatch({ type: FeedActionTypes.HIDE_TAP_MENU, payload: { hide: true } });
    });
    expect(draws).toBe(drawsAtStart);

    act(() => {
      store.dispatch({ type: AuthActionTypes.STATE_LOADING });
    });
    expect(draws).toBe(drawsAtStart + 1);
    expect(screen.getByText('loading')).toBeTruthy();
  });
});
