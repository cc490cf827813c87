import { useState } from 'react';
import { pushRoute, useOptionalNavigation } from '../navigation';
import type { ContentDisplayPost } from '../types';

/** The viewer footer's comment and repost handlers, made once from the post first given. */
export function usePostActions(content: ContentDisplayPost) {
  const navigation = useOptionalNavigation();
  const [actions] = useState(() => ({
    expandCommentAction: () => pushRoute(navigation, 'RootCommentModal', { contentId: content.id }),
    repostAction: () =>
      pushRoute(navigation, 'RepostModal', {
        contentId: content.repostedFromOriginalContentPost?.contentId ?? content.id,
      }),
  }));
  return actions;
}
