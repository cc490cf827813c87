// @vitest-environment node
import { signedInStandIn } from '../testing/standIn';

const stand = signedInStandIn({ demo: 'demo@zelk.local', ines: 'ines@zelk.local' });

const profilePosts = (token: string) =>
  stand.server.request('GET', `/users/getProfileWithContent/usr_ines?minDateMillis=0&maxDateMillis=${Date.now()}&limit=25`, { token });

describe('a private profile', () => {
  it("keeps its posts from members who do not follow it, on every road to them", async () => {
    const profile = await profilePosts(stand.demo);
    expect(profile.body.userProfile).toMatchObject({ userCanView: false, followStatus: 'NOT_FOLLOWING' });
    expect(profile.body.contentItems).toEqual([]);
    const roads: [string, string, unknown?][] = [
      ['GET', '/content/getItem/post_aurora_private'],
      ['GET', '/content/getComments/post_aurora_private?minDateMillis=0&limit=10'],
      ['GET', '/content/refreshS3DownloadLink/post_aurora_private'],
      ['POST', '/content/likePost', { postId: 'post_aurora_private' }],
      ['POST', '/content/addComment', { postId: 'post_aurora_private', text: 'hi' }],
      ['POST', '/content/createRepost', { originalContentId: 'post_aurora_private' }],
    ];
    for (const [method, path, body] of roads) {
      expect((await stand.server.request(method, path, { token: stand.demo, body })).status).toBe(404);
    }
    const videos = await stand.server.request('POST', '/users/getVideoPosts', { token: stand.demo, body: { targetUserId: 'usr_ines' } });
    expect(videos.body).toEqual([]);
  });

  it('turns a follow into a request the owner accepts from a chat message, and then shows the posts', async () => {
    const inesSocket = await stand.server.openSocket(stand.ines);
    const follow = await stand.server.request('POST', '/users/followUser', { token: stand.demo, body: { accountIdToFollow: 'usr_ines' } });
    expect(follow.body.updatedFollowers).toBe(1);
    expect((await stand.server.request('GET', '/users/getProfile/usr_ines', { token: stand.demo })).body.followStatus).toBe('FOLLOW_REQUESTED');

    const request = await inesSocket.next('CHAT_MESSAGE');
    const attachment = (request.data.messageDisplay as { attachments: { contentType: string; attachmentData: unknown }[] })
      .attachments[0]!;
    expect(attachment).toMatchObject({ contentType: 'FOLLOWING', attachmentData: { followData: { followerId: 'usr_demo', status: 'FOLLOW_REQUESTED' } } });

    // Nobody but the owner answers the request.
    const maya = await stand.server.signIn('maya@zelk.local');
    expect((await stand.server.request('POST', '/users/acceptFollowRequest', { token: maya, body: { followerIdToAccept: 'usr_demo' } })).status).toBe(404);

    await stand.server.request('POST', '/users/acceptFollowRequest', { token: stand.ines, body: { followerIdToAccept: 'usr_demo' } });
    const profile = await profilePosts(stand.demo);
    expect(profile.body.userProfile).toMatchObject({ userCanView: true, followStatus: 'FOLLOWING' });
    expect(profile.body.contentItems.map((p: { id: string }) => p.id)).toContain('post_aurora_private');
  });
});

describe("another member's data", () => {
  it.each([
    ['POST', '/content/editPost', { contentPostId: 'post_sunset', text: 'mine now' }, 403],
    ['POST', '/content/deletePost', { postId: 'post_sunset' }, 403],
    ['POST', '/content/publishScheduledPost', { contentId: 'post_sunset' }, 403],
    ['GET', '/content/getItem/post_scheduled_reminder', undefined, 404],
    ['POST', '/chat/getMessages', { conversationId: 'cnv_choir_missing' }, 404],
    ['POST', '/users/ignoreFollowRequest', { followerIdToIgnore: 'usr_tomas' }, 200],
  ])('%s %s is refused or has no effect', async (method, path, body, status) => {
    const maya = await stand.server.signIn('maya@zelk.local');
    const reply = await stand.server.request(method, path, { token: method === 'GET' ? maya : stand.demo, body });
    expect(reply.status).toBe(status);
    // The sunset and tomas's waiting request stay as they were.
    const sunset = await stand.server.request('GET', '/content/getItem/post_sunset', { token: maya });
    expect(sunset.body.text).toBe('Golden hour over the ridge. Worth the climb 🌄');
    const tomas = await stand.server.signIn('tomas@zelk.local');
    expect((await stand.server.request('GET', '/users/getProfile/usr_ines', { token: tomas })).body.followStatus).toBe('FOLLOW_REQUESTED');
  });

  it('keeps a conversation to its participants', async () => {
    const tomas = await stand.server.signIn('tomas@zelk.local');
    const inbox = await stand.server.request('POST', '/chat/getSubscribedConversations?includeGroups=true', {
      token: tomas,
      body: { minDate: new Date(0).toISOString(), maxDate: new Date().toISOString(), limit: 50 },
    });
    const withInes = inbox.body.conversations.find((c: { conversationTitle: string }) => c.conversationTitle === 'Inês Duarte');
    for (const [path, body] of [
      ['/chat/getMessages', { conversationId: withInes.id, limit: 10 }],
      ['/chat/sendMessage', { conversationId: withInes.id, content: 'hello' }],
      ['/chat/markConversationRead', { conversationId: withInes.id }],
    ] as const) {
      expect((await stand.server.request('POST', path, { token: stand.demo, body })).status).toBe(404);
    }
  });

  it('lets only its admins write in the community conversation', async () => {
    const maya = await stand.server.signIn('maya@zelk.local');
    const reply = await stand.server.request('POST', '/chat/sendMessage', { token: maya, body: { conversationId: 'cnv_riverside', content: 'hi' } });
    expect(reply.status).toBe(403);
    const admin = await stand.server.request('POST', '/chat/sendMessage', { token: stand.demo, body: { conversationId: 'cnv_riverside', content: 'hi' } });
    expect(admin.status).toBe(200);
  });
});

describe('blocking', () => {
  it('hides the blocker from the blocked member and stops their direct messages', async () => {
    const maya = await stand.server.signIn('maya@zelk.local');
    await stand.server.request('POST', '/users/blockUser', { token: stand.demo, body: { userIdToBlock: 'usr_maya' } });
    expect((await stand.server.request('GET', '/users/getProfile/usr_demo', { token: maya })).status).toBe(404);
    expect((await stand.server.request('GET', '/users/getProfile/usr_maya', { token: stand.demo })).body.followStatus).toBe('BLOCKED');
    const feed = await stand.server.request('GET', `/content/getFeed?minDateMillis=0&maxDateMillis=${Date.now()}&limit=100`, { token: maya });
    expect(feed.body.some((p: { uploader: { id: string } }) => p.uploader.id === 'usr_demo')).toBe(false);
    const message = await stand.server.request('POST', '/chat/sendMessage', { token: maya, body: { conversationId: 'cnv_demo_maya', content: 'hi' } });
    expect(message.status).toBe(403);

    await stand.server.request('POST', '/users/unBlockUser', { token: stand.demo, body: { userIdToUnBlock: 'usr_maya' } });
    expect((await stand.server.request('GET', '/users/getProfile/usr_demo', { token: maya })).status).toBe(200);
  });
});

describe('comments and replies', () => {
  it('adds a comment, hangs a reply to a reply under its top-level comment, and pages both ways', async () => {
    const top = await stand.server.request('POST', '/content/addComment', { token: stand.demo, body: { postId: 'post_first_blooms', text: 'Gorgeous' } });
    const reply = await stand.server.request('POST', '/content/addComment', {
      token: stand.demo,
      body: { postId: 'post_first_blooms', text: 'Answering', parentCommentId: top.body.displayPost.id },
    });
    const nested = await stand.server.request('POST', '/content/addComment', {
      token: stand.demo,
      body: { postId: 'post_first_blooms', text: 'And again', parentCommentId: reply.body.displayPost.id },
    });
    expect(nested.body.displayPost.parentCommentId).toBe(top.body.displayPost.id);

    const topLevel = await stand.server.request('GET', `/content/getComments/post_first_blooms?minDateMillis=0&maxDateMillis=${Date.now() + 1000}&limit=1`, {
      token: stand.demo,
    });
    expect(topLevel.body.map((c: { id: string }) => c.id)).toEqual([top.body.displayPost.id]);
    expect(topLevel.body[0].numReplies).toBe(2);

    const firstReply = await stand.server.request(
      'GET',
      `/content/getComments/post_first_blooms?parentCommentId=${top.body.displayPost.id}&minDateMillis=0&maxDateMillis=${Date.now() + 1000}&ascending=true&limit=1`,
      { token: stand.demo },
    );
    const after = Date.parse(firstReply.body[0].commentTime);
    const secondReply = await stand.server.request(
      'GET',
      `/content/getComments/post_first_blooms?parentCommentId=${top.body.displayPost.id}&minDateMillis=${after}&maxDateMillis=${Date.now() + 1000}&ascending=true&limit=10`,
      { token: stand.demo },
    );
    expect([...firstReply.body, ...secondReply.body].map((c: { comment: string }) => c.comment)).toEqual(['Answering', 'And again']);

    const post = await stand.server.request('GET', '/content/getItem/post_first_blooms', { token: stand.demo });
    expect(post.body.numComments).toBe(5);
  });

  it("lets only a comment's author or the post's author delete it", async () => {
    const lena = await stand.server.signIn('lena@zelk.local');
    const comment = await stand.server.request('POST', '/content/addComment', { token: lena, body: { postId: 'post_sunset', text: 'Lovely' } });
    const commentId = comment.body.displayPost.id;
    expect((await stand.server.request('POST', `/content/deleteComment/${commentId}`, { token: stand.demo })).status).toBe(403);
    expect((await stand.server.request('POST', `/content/editComment/${commentId}`, { token: stand.demo, body: { comment: 'x' } })).status).toBe(403);
    const maya = await stand.server.signIn('maya@zelk.local');
    expect((await stand.server.request('POST', `/content/deleteComment/${commentId}`, { token: maya })).status).toBe(200);
  });
});
