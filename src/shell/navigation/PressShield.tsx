import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { fillParent, useThemedStyles } from '../../ui/theme';
import { SHIELD_MILLIS } from './stackSignature';

export interface PressShieldHandle {
  raise(): void;
}

/**
 * A clear layer over every screen for a moment after a screen change, so that a tap meant for the
 * screen just left cannot press what the next one drew in its place.
 */
export const PressShield = forwardRef<PressShieldHandle>(function PressShield(_, ref) {
  const styles = useThemedStyles(stylesheet);
  const [raised, setRaised] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    raise() {
      clearTimeout(timer.current);
      setRaised(true);
      timer.current = setTimeout(() => setRaised(false), SHIELD_MILLIS);
    },
  }));
  useEffect(() => () => clearTimeout(timer.current), []);
  if (!raised) return null;
  return <View testID="press-shield" style={styles.shield} />;
});

// Above the screens, the action picker and the tour; alerts and sheets open in layers of their own.
const stylesheet = () => ({ shield: { ...fillParent, zIndex: 10_000 } });
