import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a scroll view's refresh control takes, in both the browser's form and the phones'. */
export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** The indicator's colour; the theme's orange when left out. */
  tintColor?: string;
  /** Off: a pull refreshes nothing. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The scroll view, handed over by the scroll view itself. */
  children?: ReactNode;
}
