import { RefreshControl } from 'react-native';
import { useTheme } from '../theme';
import type { PullToRefreshProps } from './refreshControlProps';

/**
 * React Native's own refresh control, drawn by the system inside the scroll view (iOS) or around
 * it (Android). iOS knows no `enabled`, so a control that is off is handed no `onRefresh`.
 */
export function PullToRefresh({ refreshing, onRefresh, tintColor, enabled = true, style, children }: PullToRefreshProps) {
  const { colors } = useTheme();
  const tint = tintColor ?? colors.primary.orange;
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={enabled ? onRefresh : undefined}
      enabled={enabled}
      tintColor={tint}
      colors={[tint]}
      style={style}
    >
      {children}
    </RefreshControl>
  );
}
