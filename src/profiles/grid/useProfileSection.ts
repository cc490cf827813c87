import { useMemo } from 'react';
import type { ContentDisplayPost } from '../../feed/types';
import { useAppSelector } from '../../store/hooks';
import { isHeldPost } from '../../store/contentRepo/reducer';
import { getProfileContentOrDefault } from '../../store/profile/reducer';
import type { ProfileSection } from '../types';

/** A user's section as posts held in contentRepo, in section order; ids without a post are left out. */
export function useProfileSection(userId: string, section: ProfileSection, withCaptionOnly: boolean) {
  const content = useAppSelector((state) => getProfileContentOrDefault(state.profile, userId)[section]);
  const repo = useAppSelector((state) => state.contentRepo);
  const posts = useMemo(() => {
    const held: ContentDisplayPost[] = [];
    for (const id of content.items) {
      const post = repo.get(id);
      if (isHeldPost(post) && (withCaptionOnly || !post.isCaptionOnly)) held.push(post);
    }
    return held;
  }, [content.items, repo, withCaptionOnly]);
  return { posts, loading: content.loading, hasMore: content.hasMore };
}
