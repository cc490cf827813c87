// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { COMMUNITY_JOIN_CODE } from './seed/onboarding';
import { signedInStandIn, startStandIn } from './testing/standIn';

const stand = signedInStandIn({});
const DAY = 24 * 3600 * 1000;

/**
 * `extra` is spread last, so a test can add fields such as `schedulePostRequest` or override the
 * defaults.
 */
const textPost = (token: string, extra: Record<string, unknown> = {}) =>
  stand.server.request('POST', '/content/createPost', { token, body: { text: 'Hello', isCaptionOnly: true, ...extra } });

describe('scheduled posts and the clock', () => {
  // 1e300 is a finite number but far outside what a Date can hold (about 8.64e15 ms either way),
  // so it must be refused before it is turned into a date.
  it.each([
    ['far beyond any horizon', 1e300, 'A post can be scheduled at most a year ahead.'],
    ['just past the year ahead', Date.now() + 366 * DAY, 'A post can be scheduled at most a year ahead.'],
    ['a day ago', Date.now() - DAY, 'The scheduled time has already passed. Choose a later time.'],
    ['not a date', 'next tuesday', 'The scheduled time must be a date or epoch milliseconds.'],
  ])('refuses a schedule time %s and stores nothing', async (_case, goLiveTime, message) => {
    const token = await stand.server.signIn('demo@zelk.local');
    // Counted before the request, so a post stored ahead of the refusal would show up as a
    // difference.
    const before = stand.server.context.db.posts.size;
    const reply = await textPost(token, { schedulePostRequest: { goLiveTime } });
    expect([reply.status, reply.body.message]).toEqual([400, message]);
    expect(stand.server.context.db.posts.size).toBe(before);
  });

  it("never dates other members' new posts, messages and comments after one member's scheduled post", async () => {
    const demo = await stand.server.signIn('demo@zelk.local');
    const maya = await stand.server.signIn('maya@zelk.local');
    const weekAhead = new Date(Date.now() + 7 * DAY).toISOString();
    const scheduled = await textPost(demo, { schedulePostRequest: { goLiveTime: weekAhead } });
    expect(scheduled.status).toBe(200);
    // The scheduled post itself carries the future time; that is what makes it a useful trap for
    // the writes that follow.
    expect(stand.server.context.db.posts.get(scheduled.body.contentId)!.timestamp).toBe(Date.parse(weekAhead));

    // Taken after the scheduled post and before Maya's writes, so it is a lower bound for all
    // three.
    const start = Date.now();
    const post = await textPost(maya);
    const message = await stand.server.request('POST', '/chat/sendMessage', {
      token: maya,
      body: { conversationId: 'cnv_demo_maya', content: 'Still today?' },
    });
    const comment = await stand.server.request('POST', '/content/addComment', {
      token: maya,
      body: { postId: 'post_sunset', text: 'Lovely' },
    });
    const { db } = stand.server.context;
    // Comments keep their moment in `time`, while posts and messages use `timestamp`.
    for (const time of [
      db.posts.get(post.body.contentId)!.timestamp,
      db.messages.get(message.body.message.id)!.timestamp,
      db.comments.get(comment.body.displayPost.id)!.time,
    ]) {
      expect(time).toBeGreaterThanOrEqual(start);
      // One second of slack is plenty for a slow run, yet a time carried over from the post a week
      // ahead would fail by days.
      expect(time).toBeLessThan(Date.now() + 1000);
    }
    // And the new message is on the first page of the conversation, where the app looks.
    const page = await stand.server.request('POST', '/chat/getMessages', { token: demo, body: { conversationId: 'cnv_demo_maya', limit: 1 } });
    // With a limit of 1 the page holds a single message, so the new one must sort ahead of
    // everything else in the conversation.
    expect(page.body.messages[0].id).toBe(message.body.message.id);
  });

  it('takes a time picked a moment ago as now', async () => {
    const token = await stand.server.signIn('demo@zelk.local');
    // Thirty seconds late is accepted, as when a member picks the current minute and then finishes
    // typing, whereas the day-old time above is refused.
    const reply = await textPost(token, { schedulePostRequest: { goLiveTime: Date.now() - 30_000 } });
    const post = stand.server.context.db.posts.get(reply.body.contentId)!;
    // The 5-second tolerance is shorter than the 30 seconds, so a time stored just as it was sent
    // would fail here.
    expect(post.goLiveTime).toBeGreaterThanOrEqual(Date.now() - 5000);
  });
});

describe("a community's join code", () => {
  it('cannot be skipped by joining the community group, nor its internal feed read', async () => {
    const token = await stand.server.signIn('ines@zelk.local');
    const join = await stand.server.request('POST', '/groups/joinGroup', { token, body: { groupId: 'grp_riverside' } });
    expect([join.status, join.body.message]).toEqual([403, 'This community takes new members by its join code.']);
    const feed = await stand.server.request('POST', '/groups/getEnterpriseFeed', {
      token,
      body: { feedType: 'INTERNAL', enterpriseGroupId: 'ent_riverside', limit: 20 },
    });
    // Either outcome passes: a refusal, or a 200 with an empty list. Only posts in the reply fail
    // the test.
    expect(feed.status === 200 ? feed.body : []).toEqual([]);
  });

  it('is guessed a few times only; then even the right code waits', async () => {
    const token = await stand.server.signIn('ines@zelk.local');
    const redeem = (joinCode: string) =>
      stand.server.request('POST', '/payments/redeemEnterpriseGroupJoinCode', { token, body: { joinCode } });
    // The five wrong guesses still get the ordinary `success: false`; the block shows from the
    // sixth attempt.
    for (let i = 0; i < 5; i += 1) expect((await redeem(`guess-${i}`)).body).toEqual({ success: false });
    const blocked = await redeem(COMMUNITY_JOIN_CODE);
    // The correct code must get the same 429, or the reply would reveal that the guess was right.
    expect(blocked.status).toBe(429);
    expect(blocked.body.message).toBe('Too many wrong community codes. Wait a few minutes before trying again.');
    stand.server.advance(15 * 60_000);
    expect((await redeem(COMMUNITY_JOIN_CODE)).body).toEqual({ success: true });
  });
});

describe('replies a member can read', () => {
  it.each([
    ['/accounts/login', { email: 'demo@zelk.local' }, 'The request is missing "password".'],
    ['/accounts/login', { email: 'demo@zelk.local', password: { guess: 1 } }, '"password" must be text.'],
    ['/accounts/setLanguage', { languageId: 'xx' }, /^"languageId" must be one of: /],
    ['/content/addComment', { postId: 'post_sunset', text: 'x'.repeat(2201) }, '"text" is too long: at most 2200 characters.'],
    ['/chat/createConversation', { participantIds: [] }, '"participantIds" needs at least 1 item.'],
  ])('%s answers a bad body with a sentence, not a schema path', async (path, body, message) => {
    const token = await stand.server.signIn('demo@zelk.local');
    const reply = await stand.server.request('POST', path, { token, body });
    expect(reply.status).toBe(400);
    // Strings must match in full. The language row uses a pattern, so the test does not depend on
    // the list of languages. The 2201-character comment is one over its limit of 2200.
    expect(reply.body.message).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
  });

  it('answers an internal failure with a generic text and logs the detail', async () => {
    const logged: string[] = [];
    // A separate server keeps the broken `get` below away from the shared one, and `errorLog`
    // collects the detail in an array.
    const server = await startStandIn({ errorLog: (detail) => logged.push(detail) });
    const token = await server.signIn('demo@zelk.local');
    // Replaced only after sign-in, so the failure strikes while the item is being read.
    server.context.db.posts.get = () => {
      throw new TypeError("Cannot read properties of undefined (reading 'secretField')");
    };
    const reply = await server.request('GET', '/content/getItem/post_sunset', { token });
    // Closed before the assertions, so a failing one does not leave the server running.
    await server.close();
    // The whole body is compared, so no extra field can carry the error's detail; the log must
    // have it instead.
    expect([reply.status, reply.body]).toEqual([500, { message: 'Something went wrong on our side. Please try again.' }]);
    expect(logged.join('\n')).toContain('secretField');
  });
});

describe('links in replies', () => {
  it('point at the stand-in, whatever Host header the request carries', async () => {
    const token = await stand.server.signIn('demo@zelk.local');
    const url = new URL('/accounts/getAccountDetails', stand.server.origin);
    const body = await new Promise<string>((resolve, reject) => {
      // `http.request` sends the Host header exactly as given here, while the connection still
      // goes to the address in `url`.
      const outgoing = httpRequest(
        url,
        { headers: { Host: 'attacker.example', 'X-Auth-Method': 'Local', 'X-Auth-Token': token } },
        (incoming) => {
          let text = '';
          incoming.on('data', (chunk) => (text += chunk));
          incoming.on('end', () => resolve(text));
        },
      );
      outgoing.on('error', reject);
      outgoing.end();
    });
    const { profilePicLink } = JSON.parse(body);
    // The trailing slash makes the origin match in full: without it, port 80 would also accept a
    // link to port 8080.
    expect(profilePicLink.startsWith(`${stand.server.origin}/`)).toBe(true);
    expect(body).not.toContain('attacker.example');
  });
});
