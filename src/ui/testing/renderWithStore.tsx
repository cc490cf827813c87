import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createApplicationStore, type ApplicationStore } from '../../store';

/** Renders inside a store of its own, so themed components can read the look. */
export function renderWithStore(ui: ReactElement, store: ApplicationStore = createApplicationStore()): RenderResult & { store: ApplicationStore } {
  const result = render(<Provider store={store}>{ui}</Provider>);
  return {
    ...result,
    store,
    rerender: (next: ReactNode) => result.rerender(<Provider store={store}>{next}</Provider>),
  };
}
