import type { ShellPlugin } from '../shell/plugins/types';
import { feedModalScreens } from './modalScreens';

/** What the feed area draws in the shell. */
export const shellPlugin: ShellPlugin = {
  rootScreens: { ...feedModalScreens },
  slots: { FeedView: () => import('./FeedView') },
};
