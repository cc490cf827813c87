import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import { slotLoader } from './registry';
import type { ShellSlotName, ShellSlotProps } from './types';

/** The area's component for a slot, or the shell's stand-in while the area has none. */
export function slotComponent<S extends ShellSlotName>(
  name: S,
  standIn: ComponentType<ShellSlotProps[S]>,
): ComponentType<ShellSlotProps[S]> {
  const loader = slotLoader(name);
  return loader ? (lazyScreen(loader) as ComponentType<ShellSlotProps[S]>) : standIn;
}
