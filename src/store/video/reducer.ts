import type { ActionsOf, StoreAction } from '../types';
import { VideoActionTypes as T } from './actionTypes';

export interface VideoState {
  /** Feed id, post id and page index joined by "-"; none pauses. */
  activeVideo?: string | null;
}

export type VideoAction = ActionsOf<{ [T.ACTIVE_VIDEO_CHANGED]: string | null | undefined }>;

export const initialVideoState: VideoState = {};

export function videoReducer(state: VideoState = initialVideoState, storeAction: StoreAction): VideoState {
  const action = storeAction as VideoAction;
  switch (action.type) {
    case T.ACTIVE_VIDEO_CHANGED:
      return { ...state, activeVideo: action.payload ?? null };
    default:
      return state;
  }
}
