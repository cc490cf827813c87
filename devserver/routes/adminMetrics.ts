/*
 * Counts a community's members, posts, engagement and opens over the last 7 or 30 days and
 * compares them with the stretch of equal length just before. communityMetrics builds the two
 * adjoining windows, runs figures once for each and hands every pair of numbers to change. Nothing
 * is stored between calls; the counts come straight from the database and the community's own
 * lists.
 */
import type { Database } from '../data/db';
import type { Community, Post } from '../data/types';

export type MetricsDuration = 'WEEKLY' | 'MONTHLY';

const DAY = 24 * 60 * 60_000;
const PERIOD_MS: Record<MetricsDuration, number> = { WEEKLY: 7 * DAY, MONTHLY: 30 * DAY };
const PRAYER = '🙏';

interface Window {
  from: number;
  to: number;
}

/**
 * The start belongs to the window and the end does not, so an event exactly on the border of two
 * periods is counted once, in the later one.
 */
const within = ({ from, to }: Window) => (time: number) => time >= from && time < to;

/** Each figure of one period, counted from the stand-in's records. */
function figures(db: Database, community: Community, window: Window, periodDays: number) {
  const inWindow = within(window);
  const group = db.groups.get(community.groupId);
  const memberships = [...(group?.members.values() ?? [])];
  const posts = [...db.posts.values()].filter(
    (post: Post) => post.scope.kind === 'COMMUNITY' && post.scope.enterpriseGroupId === community.enterpriseGroupId,
  );
  const postsInWindow = posts.filter((post) => inWindow(post.timestamp));
  const adminIds = new Set(memberships.filter((m) => m.admin).map((m) => m.userId));
  // The community's own account counts as an admin even without an admin membership; the set keeps
  // it from counting twice when it has one.
  adminIds.add(community.accountId);
  const byAdmin = (post: Post) => adminIds.has(post.uploaderId);
  const count = <T>(items: Iterable<T>, time: (item: T) => number) => [...items].filter((item) => inWindow(time(item))).length;
  const likes = posts.reduce((sum, post) => sum + count(post.likes.values(), (at) => at), 0);
  const prayers = posts.reduce((sum, post) => sum + count(post.reactions.get(PRAYER)?.values() ?? [], (r) => r.time), 0);
  const comments = posts.reduce((sum, post) => sum + count(db.commentsOf(post.id), (c) => c.time), 0);
  const opens = community.opens ?? [];
  const openers = new Set(opens.filter((open) => inWindow(open.at)).map((open) => open.memberId));
  // A month is 30 / 7, about 4.29 weeks, so 30 different openers in it average 7 a week. A member
  // who opened many times counts once.
  const weeks = Math.max(1, periodDays / 7);
  return {
    members: memberships.filter((m) => m.joinedAt < window.to).length,
    administrators: adminIds.size,
    averageWeeklyUsers: Math.round(openers.size / weeks),
    averageOpens: Math.round(count(opens, (open) => open.at) / periodDays),
    newMembers: count(memberships, (m) => m.joinedAt),
    lostMembers: count(community.departures ?? [], (at) => at),
    totalEngagement: likes + prayers + comments,
    totalLikes: likes,
    totalPrayers: prayers,
    totalComments: comments,
    adminPostViews: posts.filter(byAdmin).reduce((sum, post) => sum + post.numViews, 0),
    communityPosts: postsInWindow.length,
    adminPosts: postsInWindow.filter(byAdmin).length,
    usersPosts: postsInWindow.filter((post) => !byAdmin(post)).length,
  };
}

/** The change against the period before, in percent; from nothing, any growth counts as 100. */
function change(now: number, before: number): number {
  if (before === 0) return now > 0 ? 100 : 0;
  // Going from 8 to 12 gives 50, from 8 to 6 gives -25. The zero case is handled above because it
  // would divide by zero.
  return ((now - before) / before) * 100;
}

/** The community's figures for the period that ends now, each with its change against the period before. */
export function communityMetrics(db: Database, community: Community, duration: MetricsDuration) {
  const length = PERIOD_MS[duration];
  const to = db.now();
  const current = { from: to - length, to };
  // Ends exactly where the current window starts, which leaves neither a gap nor an overlap.
  const previous = { from: to - 2 * length, to: to - length };
  const days = length / DAY;
  const now = figures(db, community, current, days);
  const before = figures(db, community, previous, days);
  // Both results come from the same function, so each name found in one exists in the other, and a
  // figure added there appears in the reply by itself.
  const metrics = Object.fromEntries(
    (Object.keys(now) as (keyof typeof now)[]).map((name) => [
      name,
      { value: now[name], percentagePointsChange: change(now[name], before[name]) },
    ]),
  );
  return { startingTime: new Date(current.from).toISOString(), endingTime: new Date(current.to).toISOString(), ...metrics };
}
