import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type GestureResponderEvent } from 'react-native';
import { useKit } from '../base/KitProvider';
import { KitPressable } from '../base/Pressable';
import { resolveFont } from '../base/theme';
import { RiveIcon } from '../helpers/RiveIcon';
import { IconComponent } from '../icons/NativeIconComponent';

export interface AnimatedActionComponentProps {
  icon: string;
  riveIcon?: string;
  src?: string;
  stateMachine?: string;
  counter?: string | number;
  content?: string;
  selected?: boolean;
  color?: string;
  /** Length of its transitions, as ".25s" or "250ms". */
  duration?: string;
  onClick?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
}

const SELECTED_RED = '#F83E3C';

export function durationMs(duration: string): number {
  const match = /^\s*(\d*\.?\d+)\s*(ms|s)\s*$/.exec(duration);
  if (!match) return 250;
  const value = Number(match[1]);
  return match[2] === 's' ? value * 1000 : value;
}

/**
 * A page action: under the pointer an unselected action trades its count for its
 * label; a selected one shows its count on the red pill.
 */
export function AnimatedActionComponent({
  icon,
  riveIcon,
  src,
  stateMachine = 'Full anim',
  counter,
  content,
  selected = false,
  color,
  duration = '.25s',
  onClick,
  accessibilityLabel,
}: AnimatedActionComponentProps) {
  const kit = useKit();
  const [hovering, setHovering] = useState(false);
  const showLabel = useRef(new Animated.Value(0)).current;
  const open = hovering && !selected;

  useEffect(() => {
    Animated.timing(showLabel, {
      toValue: open ? 1 : 0,
      duration: durationMs(duration),
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [open, duration, showLabel]);

  const iconColor = selected ? 'secondary.900' : (color ?? 'muted.600');
  return (
    <KitPressable
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      borderRadius={40}
      px={12}
      py={8}
      bg={selected ? SELECTED_RED : undefined}
      style={{ shadowColor: '#000000', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.06, shadowRadius: 11 }}
      aria-label={accessibilityLabel ?? content}
      onHoverIn={() => setHovering(true)}
      onHoverOut={() => setHovering(false)}
      onPress={onClick}
    >
      {counter !== undefined ? (
        <Animated.Text
          numberOfLines={1}
          style={[
            {
              fontSize: 16,
              textAlign: 'center',
              color: selected ? '#FFFFFF' : '#525252',
              ...resolveFont(kit.theme, selected ? 500 : 300),
            },
            selected
              ? { maxWidth: 44, marginHorizontal: 8, opacity: 1 }
              : {
                  maxWidth: showLabel.interpolate({ inputRange: [0, 1], outputRange: [44, 0] }),
                  marginHorizontal: showLabel.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }),
                  opacity: showLabel.interpolate({ inputRange: [0, 1], outputRange: [1, 0.01] }),
                },
          ]}
        >
          {String(counter)}
        </Animated.Text>
      ) : null}
      {riveIcon && src ? (
        <RiveIcon src={src} artboard={riveIcon} stateMachineName={stateMachine} width={24} height={24} selected={selected} hovering={hovering} />
      ) : (
        <IconComponent icon={icon} size="lg" filled={selected} color={kit.color(iconColor)} />
      )}
      {content !== undefined ? (
        <Animated.Text
          numberOfLines={1}
          style={{
            overflow: 'hidden',
            fontSize: 16,
            color: SELECTED_RED,
            ...resolveFont(kit.theme, 700),
            maxWidth: showLabel.interpolate({ inputRange: [0, 1], outputRange: [0, 100] }),
            marginLeft: showLabel.interpolate({ inputRange: [0, 1], outputRange: [0, 8] }),
            marginRight: showLabel.interpolate({ inputRange: [0, 1], outputRange: [0, 2] }),
          }}
        >
          {content}
        </Animated.Text>
      ) : null}
    </KitPressable>
  );
}
