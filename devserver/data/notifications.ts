import type { Database } from './db';
import type { Comment, Post } from './types';
import { contentPost, userProfile, type ViewContext } from './views';

export type NotificationKind = 'POST' | 'MENTIONED' | 'TAGGED' | 'FOLLOWED' | 'COMMUNITY_EVENT_INVITE';

/** One aggregated entry before it is drawn for the viewer: its kind, time and what it gathers. */
interface Activity {
  type: NotificationKind;
  at: number;
  build: (ctx: ViewContext, previewLimit: number) => Record<string, unknown>;
}

const mentions = (segments: Post['tagged'], memberId: string) => (segments ?? []).some((s) => 'userId' in s && s.userId === memberId);
const newestFirst = <T>(items: T[], time: (item: T) => number) => [...items].sort((a, b) => time(b) - time(a));

/** Everything that concerns the member, gathered per post (reactions, comments, mentions, tags), per follower and per invitation. */
function activitiesOf(db: Database, memberId: string): Activity[] {
  const activities: Activity[] = [];
  const fromOthers = (actorId: string) => actorId !== memberId && !db.blockedBetween(memberId, actorId) && db.member(actorId) !== undefined;
  const preview = (ctx: ViewContext, post: Post) => ({ ...contentPost(ctx, post), contentId: post.id });

  for (const post of db.posts.values()) {
    const comments = db.commentsOf(post.id).flatMap((c) => [c, ...db.repliesOf(c.id)]).filter((c) => fromOthers(c.commenterId));
    if (post.uploaderId === memberId) {
      const likers = [...post.likes].filter(([id]) => fromOthers(id));
      const reactors = [...post.reactions.values()].flatMap((byUser) => [...byUser.values()]).filter((r) => fromOthers(r.userId));
      const likeActors = newestFirst(
        [...likers.map(([userId, time]) => ({ userId, time })), ...reactors.map((r) => ({ userId: r.userId, time: r.time }))],
        (a) => a.time,
      ).filter((actor, index, all) => all.findIndex((other) => other.userId === actor.userId) === index);
      const times = [...likeActors.map((a) => a.time), ...comments.map((c) => c.time)];
      if (times.length) {
        activities.push({
          type: 'POST',
          at: Math.max(...times),
          build: (ctx, limit) => ({
            likeActors: likeActors.slice(0, limit).map((a) => ({ likingUser: userProfile(ctx, db.member(a.userId)!) })),
            commentActors: newestFirst(comments, (c) => c.time)
              .slice(0, limit)
              .map((c) => ({ commenter: userProfile(ctx, db.member(c.commenterId)!), text: c.text })),
            numLikes: likers.length,
            numComments: comments.length,
            contentPreviewDisplayPost: preview(ctx, post),
          }),
        });
      }
    } else if (mentions(post.tagged, memberId) && fromOthers(post.uploaderId)) {
      activities.push({ type: 'TAGGED', at: post.timestamp, build: (ctx) => ({ contentPreviewDisplayPost: preview(ctx, post) }) });
    }
    const mentioning: Comment[] = comments.filter((c) => mentions(c.tagged, memberId));
    if (mentioning.length) {
      activities.push({
        type: 'MENTIONED',
        at: Math.max(...mentioning.map((c) => c.time)),
        build: (ctx, limit) => ({
          mentionComments: newestFirst(mentioning, (c) => c.time)
            .slice(0, limit)
            .map((c) => {
              const commenter = userProfile(ctx, db.member(c.commenterId)!);
              return { commenter: { ...commenter, profilePicId: commenter.profilePicLink }, text: c.text };
            }),
          contentPreviewDisplayPost: preview(ctx, post),
        }),
      });
    }
  }

  for (const [followerId, since] of db.followersOf(memberId)) {
    if (!fromOthers(followerId)) continue;
    activities.push({
      type: 'FOLLOWED',
      at: since,
      build: (ctx) => {
        const follower = userProfile(ctx, db.member(followerId)!);
        return { newFollowers: [{ userProfile: follower, profilePicLink: follower.profilePicLink, followRecord: follower.followStatus }] };
      },
    });
  }

  for (const event of db.events.values()) {
    const invitation = event.invitations?.get(memberId);
    if (!invitation || !fromOthers(invitation.inviterId)) continue;
    activities.push({
      type: 'COMMUNITY_EVENT_INVITE',
      at: invitation.at,
      build: (ctx) => {
        const inviter = userProfile(ctx, db.member(invitation.inviterId)!);
        return {
          actorPreviewProfile: { ...inviter, profilePicId: inviter.profilePicLink },
          notificationText: `invited you to ${event.title}.`,
          communityEventDisplayItem: { id: event.id, eventId: event.id, groupId: event.groupId, title: event.title },
        };
      },
    });
  }
  return activities;
}

export interface NotificationPage {
  kinds: readonly string[];
  min: number;
  max: number;
  limit: number;
  previewLimit: number;
}

/**
 * A page of the member's entries, newest activity first, in the window that leaves out its
 * upper bound. Kinds the app cannot ask for (invitations) come whatever it asks.
 */
export function notificationPage(ctx: ViewContext, page: NotificationPage) {
  const readUpTo = ctx.db.notificationsReadAt.get(ctx.viewerId) ?? 0;
  return activitiesOf(ctx.db, ctx.viewerId)
    .filter((a) => (page.kinds.includes(a.type) || a.type === 'COMMUNITY_EVENT_INVITE') && a.at >= page.min && a.at < page.max)
    .sort((a, b) => b.at - a.at)
    .slice(0, page.limit)
    .map((a) => ({
      type: a.type,
      lastActivityTimestamp: new Date(a.at).toISOString(),
      read: a.at <= readUpTo,
      aggregateNotificationData: a.build(ctx, page.previewLimit),
    }));
}
