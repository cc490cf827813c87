import type { ShellPlugin } from '../shell/plugins/types';

/** What search and explore register in the shell. */
export const shellPlugin: ShellPlugin = {
  rootScreens: {
    SearchResults: () => import('./screen/Search'),
    ExploreGroups: () => import('./pages/ExploreGroupsPage'),
    ExplorePeople: () => import('./pages/ExplorePeople'),
    ExploreCommunity: () => import('./pages/ExploreCommunityView'),
    ExplorePosts: () => import('./pages/ExplorePosts'),
  },
};
