import type { RegisteredRouteName } from '../shell/navigation/routeTable';
import type { ScreenLoader } from '../shell/plugins/types';

/** The modal screens of who-reacted lists and reports, loaded on first use. */
export const feedModalScreens: Partial<Record<RegisteredRouteName, ScreenLoader>> = {
  PostInteractionsModal: () =>
    import('./interactions/PostInteractionsModal').then((module) => ({ default: module.PostInteractionsModal })),
  ReportModal: () => import('./report/ReportModal').then((module) => ({ default: module.ReportModal })),
  CommentLikesModal: () =>
    import('./commentLikes/CommentLikesModal').then((module) => ({ default: module.CommentLikesModal })),
};
