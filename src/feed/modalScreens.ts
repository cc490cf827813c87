import type { RegisteredRouteName } from '../shell/navigation/routeTable';
import type { ScreenLoader } from '../shell/plugins/types';

const postDetails: ScreenLoader = () =>
  import('./comments/ExpandedPostDetails').then((module) => ({ default: module.ExpandedPostDetails }));

/** The feed's screens: the full-screen viewer, post details, comments, who-reacted lists and reports, each loaded on first use. */
export const feedModalScreens: Partial<Record<RegisteredRouteName, ScreenLoader>> = {
  PostInteractionsModal: () =>
    import('./interactions/PostInteractionsModal').then((module) => ({ default: module.PostInteractionsModal })),
  ReportModal: () => import('./report/ReportModal').then((module) => ({ default: module.ReportModal })),
  CommentLikesModal: () =>
    import('./commentLikes/CommentLikesModal').then((module) => ({ default: module.CommentLikesModal })),
  ExpandedPostDetails: postDetails,
  ExpandedPostDetailsModalStyle: postDetails,
  ExpandedPostModal: () =>
    import('./viewer/ExpandedPostConnector').then((module) => ({ default: module.ExpandedPostConnector })),
  RootCommentModal: () => import('./comments/CommentModal').then((module) => ({ default: module.CommentModal })),
};
