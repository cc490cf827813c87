// @vitest-environment node
import { signedInStandIn } from '../testing/standIn';

const stand = signedInStandIn({ demo: 'demo@zelk.local' });

type Entry = { type: string; read: boolean; lastActivityTimestamp: string; aggregateNotificationData: Record<string, unknown> };
/**
 * The caller's body is spread last, so a test can replace the limit of 50 or the four kinds and
 * keep the other defaults.
 */
const page = async (token: string, body: Record<string, unknown> = {}) => {
  const reply = await stand.server.request('POST', '/notifications/getAggregatedNotifications', {
    token,
    body: { numAggregateNotificationsLimit: 50, notificationTypesToQuery: ['POST', 'MENTIONED', 'TAGGED', 'FOLLOWED'], ...body },
  });
  return reply.body.notifications as Entry[];
};

describe('activity notifications', () => {
  it('draws every kind for the stand.demo member from its records, newest first, one entry per post', async () => {
    const entries = await page(stand.demo);
    // Event invites are expected although the request names four other kinds, so filtering by kind
    // must not drop them.
    expect(new Set(entries.map((entry) => entry.type))).toEqual(new Set(['POST', 'MENTIONED', 'TAGGED', 'FOLLOWED', 'COMMUNITY_EVENT_INVITE']));
    const times = entries.map((entry) => Date.parse(entry.lastActivityTimestamp));
    // The array is copied before sorting because sort works in place; without the copy the list
    // would be compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const postIds = entries.filter((e) => e.type === 'POST').map((e) => (e.aggregateNotificationData.contentPreviewDisplayPost as { id: string }).id);
    expect(new Set(postIds).size).toBe(postIds.length);
    // This holds only while the demo member has not marked notifications as read.
    expect(entries.every((entry) => !entry.read)).toBe(true);
  });

  it('pages below the last time held, and is read per member once marked', async () => {
    const first = await page(stand.demo, { numAggregateNotificationsLimit: 3 });
    // The last time of the first page becomes the upper bound of the next. The bound is exclusive,
    // so the entry that set it is not repeated.
    const next = await page(stand.demo, { numAggregateNotificationsLimit: 3, maxDateTimestamp: first.at(-1)!.lastActivityTimestamp });
    // The times are compared as strings, which follows time order only while they share one fixed
    // format.
    expect(next[0]!.lastActivityTimestamp < first.at(-1)!.lastActivityTimestamp).toBe(true);
    const maya = await stand.server.signIn('maya@zelk.local');
    await stand.server.request('POST', '/notifications/markAllRead', { token: stand.demo, body: {} });
    expect((await page(stand.demo)).every((entry) => entry.read)).toBe(true);
    expect((await page(maya)).some((entry) => !entry.read)).toBe(true);
  });

  it('a new follower shows at once, unread', async () => {
    const sam = await stand.server.signIn('lena@zelk.local');
    // Everything older is marked read first, so an unread entry at the top can only be the new
    // follow.
    await stand.server.request('POST', '/notifications/markAllRead', { token: stand.demo, body: {} });
    // Unfollowing first clears any follow already there, so the next call makes a fresh one with a
    // new time.
    await stand.server.request('POST', '/users/unfollowUser', { token: sam, body: { accountIdToFollow: 'usr_demo' } });
    await stand.server.request('POST', '/users/followUser', { token: sam, body: { accountIdToFollow: 'usr_demo' } });
    const [newest] = await page(stand.demo);
    expect(newest).toMatchObject({ type: 'FOLLOWED', read: false });
  });

  // Each row breaks one rule: a limit of 500 where 50 is the most, a kind outside the list, and
  // text that is no date.
  it.each([
    [{ numAggregateNotificationsLimit: 500 }],
    [{ notificationTypesToQuery: ['EVERYTHING'] }],
    [{ maxDateTimestamp: 'yesterday-ish' }],
  ])('refuses a bad body %j readably', async (body) => {
    const reply = await stand.server.request('POST', '/notifications/getAggregatedNotifications', { token: stand.demo, body });
    expect(reply.status).toBe(400);
    expect(typeof reply.body.message).toBe('string');
  });
});
