import { InteractionManager } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { initializeAnalytics } from '../../core/analytics';
import { FeatureSwitchService } from '../../core/config';
import { initCrashReporting } from '../../core/telemetry';
import { platform } from '../../platform';
import { registerFonts } from '../../ui/fonts';
import { preloadScreen } from '../plugins/lazyScreen';
import { slotLoader } from '../plugins/registry';
import { slotTexts } from '../plugins/Slot';

let started = false;
const INTERACTION_DEADLINE_MS = 250;

/**
 * What runs once, before the first frame: native screen containers, crash reporting
 * (not in the development host), how pushes show while the app is open, the feature
 * switches, app analytics' loading, the launch screen held until the first layout, and the
 * first screen's fonts and area started early.
 * The store and the translator exist by then: their modules are loaded with this one.
 */
export function startUp(): void {
  if (started) return;
  started = true;
  enableScreens(true);
  // Lists render their further rows after interactions, by default in the browser's idle
  // time, which a busy page (a playing video) may never give: a deadline schedules by timer.
  InteractionManager.setDeadline(INTERACTION_DEADLINE_MS);
  initCrashReporting();
  platform.notifications.setForegroundPresentation({ alert: true, badge: true, sound: false });
  FeatureSwitchService.init();
  void initializeAnalytics();
  platform.splash.preventAutoHide();
  // The first screen's pieces are fetched side by side rather than each after the last: the
  // typeface the root waits for, and the sign-in area a visitor without a session sees first.
  void registerFonts();
  const signIn = slotLoader('Auth');
  if (signIn) void preloadScreen(signIn, slotTexts('Auth')).catch(() => undefined);
}
