import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertProps {
  /** While true nothing inside takes focus, presses or a screen reader's attention. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A part of the screen that is drawn but not there for the member right now: the pages of a pager
 * beside the one shown, a screen under a sheet. Focus moving into it would scroll the pager to it.
 */
export function Inert({ inert, style, children }: InertProps) {
  const node = useRef<View>(null);
  useEffect(() => {
    // React Native's View passes no `inert`; on the web its node is the DOM element.
    const element = node.current as unknown as HTMLElement | null;
    if (element && 'inert' in element) element.inert = inert;
  }, [inert]);
  return (
    <View ref={node} style={style}>
      {children}
    </View>
  );
}
