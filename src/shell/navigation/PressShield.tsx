import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { fillParent, useThemedStyles } from '../../ui/theme';
import { SHIELD_MILLIS } from './stackSignature';

const raisers = new Set<() => void>();

/**
 * Swallows taps for a moment, as after a screen change: a screen that changes its step in place,
 * its main button turning from Next into Post under the finger, calls this with the change.
 */
export function holdPresses(): void {
  for (const raise of raisers) raise();
}

/**
 * A clear layer over every screen for a moment after a screen change, so that a tap meant for the
 * screen just left cannot press what the next one drew in its place.
 */
export function PressShield() {
  const styles = useThemedStyles(stylesheet);
  const [raised, setRaised] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const raise = () => {
      clearTimeout(timer);
      setRaised(true);
      timer = setTimeout(() => setRaised(false), SHIELD_MILLIS);
    };
    raisers.add(raise);
    return () => {
      raisers.delete(raise);
      clearTimeout(timer);
    };
  }, []);
  if (!raised) return null;
  return <View testID="press-shield" style={styles.shield} />;
}

// Above the screens, the action picker and the tour; alerts and sheets open in layers of their own.
const stylesheet = () => ({ shield: { ...fillParent, zIndex: 10_000 } });
