import type { StoreState } from '../rootReducer';
import { createSliceSelector } from '../memo';

export const getCreateState = (state: StoreState) => state.createReducer;

export const getLinkMediaResponse = createSliceSelector([getCreateState], (create) => create.linkMedia?.response);

export const getPostTags = createSliceSelector([getCreateState], (create) => create.postTags);
