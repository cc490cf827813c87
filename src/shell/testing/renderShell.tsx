import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Account } from '../../accounts/types';
import { LanguageProvider } from '../../i18n';
import { createApplicationStore, type ApplicationStore } from '../../store';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import { WrapperView } from '../kitTheme';
import { WrappedRoot } from '../navigation/WrappedRoot';

export const SIGNED_IN_ACCOUNT = { id: 'me', firstName: 'Ana', lastName: 'Silva', verified: true } as Account;

/** A store whose session is restored and verified, so the root view shows the home shell. */
export function signedInStore(): ApplicationStore {
  const store = createApplicationStore();
  store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: SIGNED_IN_ACCOUNT });
  store.dispatch({ type: AuthActionTypes.AUTH_SUCCESS });
  return store;
}

/** The navigator as the app draws it, inside the providers it needs. */
export function renderShell(store: ApplicationStore = signedInStore()) {
  const result = render(
    <LanguageProvider>
      <Provider store={store}>
        <WrapperView>
          <WrappedRoot />
        </WrapperView>
      </Provider>
    </LanguageProvider>,
  );
  return { ...result, store };
}
