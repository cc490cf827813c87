import { FeatureSwitchService, Features } from '../../core/config';
import type { StoreState } from '../../store';
import { getThemeState } from '../../store/theme/selectors';

/** The theme slice as it is; the appearance setting reads it for its label. */
export const selectTheme = getThemeState;

/** Dark only while the switch allows it; an unset choice reads as light. */
export function selectThemeDark(state: StoreState): boolean {
  return FeatureSwitchService.isFeatureEnabled(Features.DARK_MODE) && state.theme.themeDark === true;
}
