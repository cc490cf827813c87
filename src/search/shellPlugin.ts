import type { ComponentType } from 'react';
import type { ScreenLoader, ShellPlugin } from '../shell/plugins/types';

type SearchScreens = typeof import('./screens');

// One fetch for the whole area keeps the first bundle's list of chunks to preload short.
const screen =
  (name: keyof SearchScreens): ScreenLoader<object> =>
  () =>
    import('./screens').then((screens) => ({ default: screens[name] as ComponentType<object> }));

/** What search and explore register in the shell. */
export const shellPlugin: ShellPlugin = {
  rootScreens: {
    SearchResults: screen('Search'),
    ExploreGroups: screen('ExploreGroupsPage'),
    ExplorePeople: screen('ExplorePeople'),
    ExploreCommunity: screen('ExploreCommunityView'),
    ExplorePosts: screen('ExplorePosts'),
  },
};
