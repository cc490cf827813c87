import { canViewPost, isGroupAdmin, isGroupMember } from './access';
import type { Database } from './db';
import type { Community, Post } from './types';

/** Posts the viewer may see, optionally narrowed. */
export function visiblePosts(db: Database, viewerId: string, where: (post: Post) => boolean = () => true): Post[] {
  return [...db.posts.values()].filter((post) => where(post) && canViewPost(db, viewerId, post));
}

/** Live posts of the personal feeds: not posted into a group or a community. */
export function isPersonal(post: Post): boolean {
  return post.scope.kind === 'PERSONAL';
}

export function communitiesOf(db: Database, memberId: string): { community: Community; joinedAt: number; admin: boolean }[] {
  return [...db.communities.values()].flatMap((community) => {
    const group = db.groups.get(community.groupId);
    const membership = group?.members.get(memberId);
    return group && membership && isGroupMember(group, memberId)
      ? [{ community, joinedAt: membership.joinedAt, admin: isGroupAdmin(group, memberId) }]
      : [];
  });
}

export function likeCountOf(post: Post): number {
  return post.likes.size;
}
