import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { LanguageProvider } from '../../i18n';
import type { ApplicationStore } from '../../store';
import { signedInStore } from '../../store/testing/signedInStore';
import { WrapperView } from '../kitTheme';
import { WrappedRoot } from '../navigation/WrappedRoot';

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
