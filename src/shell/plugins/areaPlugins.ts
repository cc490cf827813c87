import type { ShellPlugin } from './types';

// Each area's src/<area>/shellPlugin.ts, found at build time: an area plugs in by adding
// that file, and the shell needs no change. The modules hold only loaders.
const discovered = import.meta.glob<{ shellPlugin: ShellPlugin }>('../../*/shellPlugin.ts', { eager: true });

export const areaPlugins: readonly ShellPlugin[] = Object.values(discovered).map((module) => module.shellPlugin);
