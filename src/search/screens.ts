// The area's screens, fetched as one chunk.
export { Search } from './screen/Search';
export { ExploreGroupsPage } from './pages/ExploreGroupsPage';
export { ExplorePeople } from './pages/ExplorePeople';
export { ExploreCommunityView } from './pages/ExploreCommunityView';
export { ExplorePosts } from './pages/ExplorePosts';
