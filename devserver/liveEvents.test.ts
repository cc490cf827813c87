// @vitest-environment node
import { signedInStandIn } from './testing/standIn';

/**
 * Each member's entry here is a plain token string: the tests send it with requests, open sockets
 * with it, and the last one cuts it up.
 */
const stand = signedInStandIn({ demo: 'demo@zelk.local', maya: 'maya@zelk.local' });

/**
 * Builds the tagged form of a text, one component per part in the given order. A part with a
 * `text` key becomes TEXT, otherwise USER_LINK: `[{ text: 'Thanks ' }, { userId: 'usr_maya' }]`
 * gives a TEXT and then a USER_LINK.
 */
const caption = (parts: ({ text: string } | { userId: string })[]) => ({
  components: parts.map((part) =>
    'text' in part
      ? { componentType: 'TEXT', component: { text: part.text } }
      : { componentType: 'USER_LINK', component: { userId: part.userId } },
  ),
});

describe("members' actions reach the other members' sockets", () => {
  it("delivers a like to the author's socket with the new count, and keeps it for the missed-event fetch", async () => {
    // Opened before the like, so the event has a live socket to arrive on.
    const mayaSocket = await stand.server.openSocket(stand.maya);
    const like = await stand.server.request('POST', '/content/likePost', { token: stand.demo, body: { postId: 'post_pattern_study' } });
    expect(like.status).toBe(200);

    const event = await mayaSocket.next('USER_CONTENT_LIKED');
    // The count includes demo's own like, so 4 means the post stood at 3 before it. Changing the
    // post's starting likes changes this number.
    expect(event.data).toEqual({ postId: 'post_pattern_study', updatedNumLikes: 4 });

    // Delivery on the socket does not take the event off the queue: it is still listed, with the
    // same data, until it is acknowledged.
    const dropped = await stand.server.request('POST', '/redundantEvents/getDroppedRedundantEvents', { token: stand.maya });
    const queued = dropped.body.droppedEvents.find((e: { eventType: string }) => e.eventType === 'USER_CONTENT_LIKED');
    expect(queued.data).toEqual(event.data);
    // Acknowledging goes by the queue's own `redundantEventId`, not by the post. The empty list
    // expected afterwards also means no other event may be waiting for Maya here.
    await stand.server.request('GET', `/redundantEvents/acknowledgeRedundantEvent/${queued.redundantEventId}`, { token: stand.maya });
    const after = await stand.server.request('POST', '/redundantEvents/getDroppedRedundantEvents', { token: stand.maya });
    expect(after.body.droppedEvents).toEqual([]);
  });

  it("delivers a prayer to the author's socket with the reaction's new count", async () => {
    const mayaSocket = await stand.server.openSocket(stand.maya);
    await stand.server.request('POST', '/content/addReaction', { token: stand.demo, body: { contentId: 'post_pattern_study', reactionEmoji: '🙏' } });
    const event = await mayaSocket.next('REACTION_CREATED');
    // The exact count is left open; the next line only requires that demo's reaction is in it.
    expect(event.data).toEqual({ contentId: 'post_pattern_study', reactionEmoji: '🙏', reactionCount: expect.any(Number) });
    expect((event.data as { reactionCount: number }).reactionCount).toBeGreaterThan(0);
  });

  it('delivers a chat message, then the read receipt back to the sender', async () => {
    // Both sockets are needed from the start: Maya's gets the message, demo's gets the receipt
    // once she has read it.
    const [demoSocket, mayaSocket] = await Promise.all([stand.server.openSocket(stand.demo), stand.server.openSocket(stand.maya)]);
    const sent = await stand.server.request('POST', '/chat/sendMessage', {
      token: stand.demo,
      body: { conversationId: 'cnv_demo_maya', content: 'Yes please!', taggedContent: caption([{ text: 'Yes please!' }]), attachments: [] },
    });
    expect(sent.body.message).toMatchObject({ content: 'Yes please!', senderAccountId: 'usr_demo' });

    const message = await mayaSocket.next('CHAT_MESSAGE');
    // The id from the sender's reply ties the event to this very message.
    expect(message.data.messageDisplay).toMatchObject({ id: sent.body.message.id, conversationId: 'cnv_demo_maya' });

    await stand.server.request('POST', '/chat/markConversationRead', { token: stand.maya, body: { conversationId: 'cnv_demo_maya' } });
    const receipt = await demoSocket.next('CONVERSATION_READ');
    expect(receipt.data).toMatchObject({ conversationId: 'cnv_demo_maya', readTimeStamp: expect.any(String) });
  });

  it('tells a mentioned member about the post, and the author that its media were processed', async () => {
    const [demoSocket, mayaSocket] = await Promise.all([stand.server.openSocket(stand.demo), stand.server.openSocket(stand.maya)]);
    // The post has no media names and is caption-only, yet its author is still told that
    // processing finished. The mention travels as the `usr_maya` link in `taggedText`.
    const created = await stand.server.request('POST', '/content/createPost', {
      token: stand.demo,
      body: {
        text: 'Thanks Maya Okafor',
        taggedText: caption([{ text: 'Thanks ' }, { userId: 'usr_maya' }, { text: '' }]),
        tags: [],
        s3ContentNames: [],
        isCaptionOnly: true,
        repostingPermissions: { repostsDisabled: false },
      },
    });
    const postId = created.body.contentId;
    expect((await mayaSocket.next('USER_TAGGED_IN_POST')).data).toEqual({ postId });
    expect((await demoSocket.next('CONTENT_PROCESSED')).data).toEqual({ contentId: postId });
  });

  it('opens no socket for a tampered token', async () => {
    // Swapping the last four characters keeps the token's length. Matching 401 makes sure the
    // socket was refused for its credential, not for some other failure.
    await expect(stand.server.openSocket(`${stand.demo.slice(0, -4)}AAAA`)).rejects.toThrow(/401/);
  });
});
