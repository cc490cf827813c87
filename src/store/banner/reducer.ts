import type { ReactNode } from 'react';
import { CreateActionTypes } from '../createReducer/actionTypes';
import type { BannerPayload } from '../createReducer/reducer';
import type { PayloadAction, StoreAction } from '../types';

export interface BannerState {
  isBannerVisible: boolean;
  /** What the banner shows, built by the sender. */
  children: ReactNode | null;
}

export type BannerAction = PayloadAction<typeof CreateActionTypes.SHOW_BANNER, BannerPayload>;

export const initialBannerState: BannerState = { isBannerVisible: false, children: null };

/** The banner has no table of its own; it answers the composer table's SHOW_BANNER. */
export function bannerReducer(
  state: BannerState = initialBannerState,
  storeAction: StoreAction,
): BannerState {
  if (storeAction.type !== CreateActionTypes.SHOW_BANNER) return state;
  const { isBannerVisible, children } = (storeAction as BannerAction).payload;
  return { isBannerVisible, children };
}
