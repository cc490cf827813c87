import type { RegisteredRouteName } from '../navigation/routeTable';
import { areaPlugins } from './areaPlugins';
import type { ProfileStackSettingsName, ScreenLoader, ShellPlugin, ShellSlotName, ShellSlotProps } from './types';

const plugins: ShellPlugin[] = [...areaPlugins];

/** Adds a plugin after those found at build time (tests); a later plugin wins. The result removes it. */
export function registerShellPlugin(plugin: ShellPlugin): () => void {
  plugins.push(plugin);
  return () => {
    const index = plugins.lastIndexOf(plugin);
    if (index !== -1) plugins.splice(index, 1);
  };
}

export function rootScreenLoader(name: RegisteredRouteName): ScreenLoader | undefined {
  for (let index = plugins.length - 1; index >= 0; index -= 1) {
    const loader = plugins[index]!.rootScreens?.[name];
    if (loader) return loader;
  }
  return undefined;
}

export function slotLoader<S extends ShellSlotName>(name: S): ScreenLoader<ShellSlotProps[S]> | undefined {
  for (let index = plugins.length - 1; index >= 0; index -= 1) {
    const loader = plugins[index]!.slots?.[name];
    if (loader) return loader as ScreenLoader<ShellSlotProps[S]>;
  }
  return undefined;
}

export function profileStackScreenLoader(name: ProfileStackSettingsName): ScreenLoader | undefined {
  for (let index = plugins.length - 1; index >= 0; index -= 1) {
    const loader = plugins[index]!.profileStackScreens?.[name];
    if (loader) return loader;
  }
  return undefined;
}
