import { View } from 'react-native';
import { usePressesHeld } from '../../ui/kit/base/pressHold';
import { fillParent, useThemedStyles, themedStylesheet } from '../../ui/theme';

// A screen that changes its step in place, its main button turning from Next into Post under the
// finger, holds taps with the change, as a screen change does.
export { holdPresses } from '../../ui/kit/base/pressHold';

/**
 * A clear layer over every screen for a moment after a screen change, so that a tap meant for the
 * screen just left cannot press what the next one drew in its place.
 */
export function PressShield() {
  const styles = useThemedStyles(stylesheet);
  if (!usePressesHeld()) return null;
  return <View testID="press-shield" style={styles.shield} />;
}

// Above the screens, the action picker and the tour; alerts and sheets open in layers of their own.
const stylesheet = themedStylesheet(() => ({ shield: { ...fillParent, zIndex: 10_000 } }));
