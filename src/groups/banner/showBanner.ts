import { CreateActionTypes } from '../../store/createReducer/actionTypes';
import type { BannerPayload } from '../../store/createReducer/reducer';
import type { AsyncAction } from '../../store/types';

export function showBanner(payload: BannerPayload): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: CreateActionTypes.SHOW_BANNER, payload });
  };
}

export const hideBanner = () => showBanner({ isBannerVisible: false, children: null });
