import type { ComponentType } from 'react';
import { lazyScreen, type ScreenTexts } from './lazyScreen';
import { slotLoader } from './registry';
import type { ShellSlotName, ShellSlotProps } from './types';

/** The sign-in slot is the first screen: it draws with the built-in English texts alone. */
export const slotTexts = (name: ShellSlotName): ScreenTexts => (name === 'Auth' ? 'start' : 'all');

/** The area's component for a slot, or the shell's stand-in while the area has none. */
export function slotComponent<S extends ShellSlotName>(
  name: S,
  standIn: ComponentType<ShellSlotProps[S]>,
): ComponentType<ShellSlotProps[S]> {
  const loader = slotLoader(name);
  return loader ? (lazyScreen(loader, slotTexts(name)) as ComponentType<ShellSlotProps[S]>) : standIn;
}
