import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useKit, type Kit } from './KitProvider';
import { boxStyle, splitBoxProps, type BoxStyleProps } from './styleProps';

/** The web adds hover and focus to the press state. */
export interface InteractionState {
  pressed: boolean;
  hovered: boolean;
  focused: boolean;
}

export type StateStyle = BoxStyleProps & { style?: StyleProp<ViewStyle> };

export type KitPressableProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> &
  BoxStyleProps & {
    style?: StyleProp<ViewStyle>;
    _hover?: StateStyle;
    _pressed?: StateStyle;
    _focus?: StateStyle;
    _disabled?: StateStyle;
    isDisabled?: boolean;
    children?: ReactNode | ((state: InteractionState) => ReactNode);
  };

/** The ring a focused control shows; the web draws it as an outline. */
export function focusRing(kit: Kit): ViewStyle {
  return {
    outlineColor: kit.color(kit.mode('info.600', 'info.400')),
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
  } as ViewStyle;
}

function stateStyle(kit: Kit, state: StateStyle | undefined): StyleProp<ViewStyle> {
  if (!state) return null;
  const { style, ...props } = state;
  return [boxStyle(kit, props), style];
}

function interaction(state: PressableStateCallbackType): InteractionState {
  const web = state as PressableStateCallbackType & { hovered?: boolean; focused?: boolean };
  return { pressed: state.pressed, hovered: web.hovered ?? false, focused: web.focused ?? false };
}

/**
 * A pressable area with styles per state. Unless told otherwise it is a button
 * and shows the focus ring while focused; a disabled one takes no presses.
 */
export const KitPressable = forwardRef<View, KitPressableProps>(function KitPressable(props, ref) {
  const kit = useKit();
  const [styleProps, rest] = splitBoxProps(props);
  const { style, _hover, _pressed, _focus, _disabled, isDisabled = false, children, role = 'button', ...pressable } =
    rest;
  return (
    <Pressable
      ref={ref}
      role={role}
      aria-disabled={isDisabled || undefined}
      {...pressable}
      disabled={isDisabled}
      style={(raw) => {
        const state = interaction(raw);
        return [
          boxStyle(kit, styleProps),
          style,
          isDisabled ? [{ opacity: 0.4 }, stateStyle(kit, _disabled)] : null,
          !isDisabled && state.hovered ? stateStyle(kit, _hover) : null,
          !isDisabled && state.pressed ? stateStyle(kit, _pressed) : null,
          state.focused ? [focusRing(kit), stateStyle(kit, _focus)] : null,
        ];
      }}
    >
      {typeof children === 'function' ? (raw) => children(interaction(raw)) : children}
    </Pressable>
  );
});
