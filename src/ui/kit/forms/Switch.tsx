import { useState } from 'react';
import { Switch } from 'react-native';
import { useKit } from '../base/KitProvider';

export interface SwitchComponentProps {
  size?: 'sm' | 'md' | 'lg' | string;
  disabled?: boolean;
  /** What a screen reader says for it. */
  accessibilityLabel?: string;
}

const SCALE: Record<string, number> = { sm: 0.75, md: 1, lg: 1.25 };

/** An on/off switch whose position stays with the switch itself. */
export function SwitchComponent({ size = 'md', disabled = false, accessibilityLabel }: SwitchComponentProps) {
  const kit = useKit();
  const [on, setOn] = useState(false);
  return (
    <Switch
      aria-label={accessibilityLabel}
      value={on}
      onValueChange={setOn}
      disabled={disabled}
      trackColor={{ false: kit.color(kit.mode('muted.300', 'muted.700')), true: kit.color('primary.600') }}
      thumbColor={kit.color('muted.50')}
      style={{ transform: [{ scale: SCALE[size] ?? 1 }] }}
    />
  );
}
