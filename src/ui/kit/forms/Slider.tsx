import { useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { Box } from '../base/Box';
import { useKit } from '../base/KitProvider';
import { focusRing } from '../base/Pressable';

export interface SliderProps {
  defaultValue?: number;
  minValue?: number;
  maxValue?: number;
  step?: number;
  size?: 'sm' | 'md' | 'lg' | string;
  isDisabled?: boolean;
  accessibilityLabel?: string;
}

const THUMB: Record<string, number> = { sm: 12, md: 16, lg: 20 };
const TRACK: Record<string, number> = { sm: 2, md: 4, lg: 6 };

export function clampToStep(value: number, min: number, max: number, step: number): number {
  const stepped = step > 0 ? min + Math.round((value - min) / step) * step : value;
  return Math.min(max, Math.max(min, stepped));
}

/** A slider from `minValue` to `maxValue` in steps; its value stays with the slider. */
export function Slider({
  defaultValue,
  minValue = 0,
  maxValue = 100,
  step = 1,
  size = 'md',
  isDisabled = false,
  accessibilityLabel,
}: SliderProps) {
  const kit = useKit();
  const [value, setValue] = useState(() => clampToStep(defaultValue ?? minValue, minValue, maxValue, step));
  const [width, setWidth] = useState(0);
  const [focused, setFocused] = useState(false);
  const span = maxValue - minValue || 1;
  const fraction = (value - minValue) / span;
  const thumb = THUMB[size] ?? 16;

  const moveTo = (event: GestureResponderEvent) => {
    if (isDisabled || width <= 0) return;
    setValue(clampToStep(minValue + (event.nativeEvent.locationX / width) * span, minValue, maxValue, step));
  };
  const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    if (isDisabled) return;
    const key = event.key ?? event.nativeEvent?.key;
    const change: Record<string, number> = { ArrowRight: step, ArrowUp: step, ArrowLeft: -step, ArrowDown: -step };
    if (key === 'Home') setValue(minValue);
    else if (key === 'End') setValue(maxValue);
    else if (key && change[key] !== undefined) setValue((current) => clampToStep(current + (change[key] ?? 0), minValue, maxValue, step));
    else return;
    event.preventDefault?.();
  };
  // The web's keyboard and focus events.
  const keyboard = {
    onKeyDown,
    tabIndex: isDisabled ? -1 : 0,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  } as object;

  return (
    <View
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={minValue}
      aria-valuemax={maxValue}
      aria-valuenow={value}
      aria-disabled={isDisabled || undefined}
      {...keyboard}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !isDisabled}
      onResponderGrant={moveTo}
      onResponderMove={moveTo}
      style={[{ height: thumb + 8, justifyContent: 'center', opacity: isDisabled ? 0.4 : 1 }, focused ? focusRing(kit) : null]}
    >
      <Box pointerEvents="none" h={TRACK[size] ?? 4} rounded="full" bg={kit.mode('muted.300', 'muted.700')}>
        <Box h="100%" w={`${fraction * 100}%`} rounded="full" bg="primary.600" />
      </Box>
      <Box
        pointerEvents="none"
        position="absolute"
        left={`${fraction * 100}%`}
        ml={-thumb / 2}
        w={thumb}
        h={thumb}
        rounded="full"
        bg="primary.600"
        borderWidth={2}
        borderColor="white"
        shadow="4"
      />
    </View>
  );
}
