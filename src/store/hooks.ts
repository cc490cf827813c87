// The typed hooks are made here, from react-redux's own.
// eslint-disable-next-line no-restricted-imports
import { useDispatch, useSelector } from 'react-redux';
import type { StoreState } from './rootReducer';
import type { StoreDispatch } from './types';

/** The screen toolkit's access, typed for this store; the store provider supplies it. */
export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<StoreDispatch>();
