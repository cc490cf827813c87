import type { ShellPlugin } from '../shell/plugins/types';

/** What the communities area registers in the shell. */
export const shellPlugin: ShellPlugin = {
  rootScreens: {
    CommunitiesPreviewNewDesign: () => import('./preview/CommunitiesPreviewNewDesign'),
  },
};
