import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertProps {
  /** While true nothing inside takes focus, presses or a screen reader's attention. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Its own box never takes a press, so wrapping a part adds no surface over what lies behind.
const TOUCH: Record<'open' | 'shut', ViewStyle> = {
  open: { pointerEvents: 'box-none' },
  shut: { pointerEvents: 'none' },
};

/**
 * A part of the screen that is drawn but not there for the member right now: the pages of a pager
 * beside the one shown, a screen under a sheet, a bar slid away. Focus moving into it would scroll
 * its box to it.
 */
export function Inert({ inert, style, children }: InertProps) {
  const node = useRef<View>(null);
  useEffect(() => {
    // React Native's View passes no `inert`; on the web its node is the DOM element, and `inert`
    // takes it out of focus, presses and the accessibility tree at once.
    const element = node.current as unknown as HTMLElement | null;
    if (element && 'inert' in element) element.inert = inert;
  }, [inert]);
  // Phones have no `inert`: presses and the screen reader are shut out one by one.
  const phoneHidden = inert && Platform.OS !== 'web';
  return (
    <View ref={node} style={[style, TOUCH[inert ? 'shut' : 'open']]} aria-hidden={phoneHidden || undefined}>
      {children}
    </View>
  );
}
