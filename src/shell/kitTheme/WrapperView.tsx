import type { ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { KitProvider } from '../../ui/kit/base/KitProvider';
import { kitTheme } from '../../ui/kit/kitTheme';

// Zero until the real frame and insets are measured.
const INITIAL_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The kit provider: the kit theme in its light mode, and the safe-area insets for everything inside. */
export function WrapperView({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
      <KitProvider theme={kitTheme}>{children}</KitProvider>
    </SafeAreaProvider>
  );
}
