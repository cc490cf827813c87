import { createSelectorCreator, lruMemoize } from 'reselect';
import type { StoreState } from './rootReducer';

/**
 * Selectors keep one result and recompute only when their slice is no longer the very
 * same value; a selector may hand its slice back unchanged.
 */
export const createSliceSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { maxSize: 1 },
  argsMemoize: lruMemoize,
  argsMemoizeOptions: { maxSize: 1 },
  devModeChecks: { identityFunctionCheck: 'never' },
}).withTypes<StoreState>();
