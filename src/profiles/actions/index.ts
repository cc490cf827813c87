export { addPostToProfileSectionById } from './addPostToProfileSectionById';
export { blockUser, unblockUser } from './blockUser';
export { deletePost } from './deletePost';
export { followUser, unfollowUser } from './followUser';
export { loadNotifications, markNotificationsRead } from './loadNotifications';
export { loadProfile, saveProfile } from './loadProfile';
export {
  loadFeedItems,
  loadPopularFeedItems,
  loadTaggedFeedItems,
  loadVideoFeedItems,
  type PostsPageRequest,
  type SectionPageRequest,
} from './loadSections';
