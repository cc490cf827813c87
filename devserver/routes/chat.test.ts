// @vitest-environment node
import { signedInStandIn } from '../testing/standIn';

/**
 * The handle through which the tests sign members in and send their requests.
 */
const stand = signedInStandIn({});

describe('chat refusals', () => {
  // Each row gives the case, the member who signs in, the path, the body, and the status and text
  // expected in the refusal.
  it.each<[string, string, string, object, number, RegExp]>([
    [
      'a reaction outside the palette',
      'demo@zelk.local',
      '/chat/addMessageReaction',
      { reactionEmoji: ':unicorn:' },
      400,
      /Unknown reaction :unicorn:/,
    ],
    [
      'a blank-only message',
      'demo@zelk.local',
      '/chat/sendMessage',
      { conversationId: 'cnv_demo_maya', content: '   ' },
      400,
      /needs text/,
    ],
    [
      'a shared profile that does not exist',
      'demo@zelk.local',
      '/chat/sendMessage',
      { conversationId: 'cnv_demo_maya', sharedAttachmentEntityId: 'usr_nobody', sharedAttachmentEntityType: 'USER_PROFILE' },
      400,
      /No USER_PROFILE/,
    ],
    [
      'a shared id without its kind',
      'demo@zelk.local',
      '/chat/sendMessage',
      { conversationId: 'cnv_demo_maya', sharedAttachmentEntityId: 'usr_lena' },
      400,
      /go together/,
    ],
    [
      'a member writing in the community chat',
      'maya@zelk.local',
      '/chat/sendMessage',
      { conversationId: 'cnv_riverside', content: 'hi all' },
      403,
      /admins/,
    ],
  ])('refuses %s with a readable message', async (_what, email, path, body, status, message) => {
    const token = await stand.server.signIn(email);
    // The reaction case needs the id of a real message, or it would fail on the message before its
    // emoji is looked at. It is fetched for every row, which works because both members in the
    // table take part in this conversation.
    const page = await stand.server.request('POST', '/chat/getMessages', {
      token,
      body: { conversationId: 'cnv_demo_maya', limit: 1 },
    });
    const messageId = page.body.messages?.[0]?.id;
    // The row's own fields are spread last, so a row could replace the fetched messageId. The
    // sending cases carry it along without using it.
    const reply = await stand.server.request('POST', path, { token, body: { messageId, ...body } });
    expect(reply.status).toBe(status);
    // Four of the rows expect the same 400, so only the text shows that the intended check refused
    // and not another one.
    expect(reply.body.message).toMatch(message);
  });
});

describe('sharing through a message', () => {
  it('sends a group with no text, and the message carries it to both sides', async () => {
    const token = await stand.server.signIn('demo@zelk.local');
    // Used both as part of the request and as the expected part of the message, so the two cannot
    // drift apart.
    const shared = { sharedAttachmentEntityId: 'grp_hikers', sharedAttachmentEntityType: 'GROUP' };
    const sent = await stand.server.request('POST', '/chat/sendMessage', {
      token,
      body: { conversationId: 'cnv_demo_maya', ...shared },
    });
    expect(sent.status).toBe(200);
    expect(sent.body.message).toMatchObject(shared);
    // Reading as the other participant shows that the shared item was stored with the message and
    // not merely echoed to its sender.
    const maya = await stand.server.signIn('maya@zelk.local');
    const page = await stand.server.request('POST', '/chat/getMessages', {
      token: maya,
      body: { conversationId: 'cnv_demo_maya', limit: 1 },
    });
    // Pages start with the newest message, so with a limit of 1 the one just sent has to be the
    // one returned; the id confirms it.
    expect(page.body.messages[0]).toMatchObject({ id: sent.body.message.id, ...shared });
  });
});

describe('the long seeded conversation', () => {
  it('holds 120 messages, and its newest page names a message it lacks, which the specific fetch returns', async () => {
    const token = await stand.server.signIn('demo@zelk.local');
    // The limit lies above 120, so the count below is the length of the conversation and not the
    // size of a page.
    const all = await stand.server.request('POST', '/chat/getMessages', {
      token,
      body: { conversationId: 'cnv_demo_lena', limit: 200 },
    });
    expect(all.body.messages).toHaveLength(120);
    const newest = await stand.server.request('POST', '/chat/getMessages', {
      token,
      body: { conversationId: 'cnv_demo_lena', limit: 30 },
    });
    const messages = newest.body.messages as { id: string; previous?: string }[];
    const ids = new Set(messages.map((message) => message.id));
    // The last entry is the oldest of the page, and its predecessor normally lies on the next
    // page, so it is left out. Among the rest, a previous id that the page does not hold is a gap:
    // for messages c, b, a where c names x, the result is x.
    const gaps = messages
      .slice(0, -1)
      .map((message) => message.previous)
      .filter((id): id is string => !!id && !ids.has(id));
    expect(gaps).toHaveLength(1);
    // Fetches the gap by its id, the way a client would fill a hole that paging left.
    const filled = await stand.server.request('POST', '/chat/getSpecificMessages', {
      token,
      body: { conversationId: 'cnv_demo_lena', messageIds: gaps },
    });
    expect(filled.body.messages.map((message: { id: string }) => message.id)).toEqual(gaps);
  });
});

describe('chat attachments and reactions', () => {
  async function put(link: string, bytes: Buffer) {
    // Goes straight to the upload link with fetch and without a token, since the link is complete
    // in itself.
    return fetch(link, { method: 'PUT', body: new Uint8Array(bytes) });
  }

  // Runs the whole upload: ask for a link, PUT the bytes, then create the attachment. The first
  // upload step is asserted here, so a refusal in the returned reply comes from the creation and
  // is left for the caller to judge.
  async function attach(token: string, bytes: Buffer, contentType: 'IMAGE' | 'VIDEO') {
    const link = await stand.server.request('GET', `/chat/getS3UploadLink?uploadSize=${bytes.length}`, { token });
    expect((await put(link.body.uploadLink, bytes)).status).toBe(200);
    return stand.server.request('POST', '/chat/createAttachment', {
      token,
      body: { conversationId: 'cnv_demo_maya', contentType, attachmentData: { attachmentKey: link.body.uploadKey } },
    });
  }

  it('takes photo bytes as a photo, and refuses anything else with a readable message', async () => {
    const token = await stand.server.signIn('demo@zelk.local');
    // A few opening bytes are enough, because the route tells the kind from the start of the
    // stored file and does not decode the picture.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
    expect((await attach(token, jpeg, 'IMAGE')).status).toBe(200);
    const page = await attach(token, Buffer.from('<html>hello</html>'), 'IMAGE');
    // Compared as a pair, so a failure shows the status and the message together.
    expect([page.status, page.body.message]).toEqual([400, 'The uploaded file is not a photo or a video.']);
    // The same bytes passed as a photo above, so the declared type is the only thing that can
    // cause this refusal.
    const mislabelled = await attach(token, jpeg, 'VIDEO');
    expect(mislabelled.body.message).toMatch(/is a photo, not a video/);
  });

  it('carries every kind of attachment to the demo member, each with what its card needs', async () => {
    const token = await stand.server.signIn('demo@zelk.local');
    const reply = await stand.server.request('POST', '/chat/getMessages', {
      token,
      body: { conversationId: 'cnv_demo_riverside', limit: 30 },
    });
    const attachments = reply.body.messages.flatMap(
      (message: { attachments: { contentType: string; attachmentData: Record<string, unknown> }[] }) => message.attachments,
    );
    const kinds = attachments.map((attachment: { contentType: string }) => attachment.contentType);
    // As sets, order and repeats do not matter, but a missing kind or an unexpected one fails the
    // test.
    expect(new Set(kinds)).toEqual(
      new Set(['FOLLOWING', 'GROUP_INVITE', 'COMMENT_TAG', 'POST_TAG', 'CONTENT_POST', 'IMAGE', 'VIDEO', 'GROUP_JOIN_REQUEST', 'AUDIO']),
    );
    // Found by the community id in its data, since the content type alone would not tell a
    // community's card from an ordinary group's.
    const community = attachments.find((attachment: { attachmentData: { enterpriseGroupId?: string } }) => attachment.attachmentData.enterpriseGroupId);
    expect(community.attachmentData.membershipRecord.groupJoinStatus).toBe('JOINED');
    const shared = attachments.find((attachment: { contentType: string }) => attachment.contentType === 'CONTENT_POST');
    // The card carries the post itself besides its id, and both have to mean the same post.
    expect(shared.attachmentData.post.id).toBe(shared.attachmentData.postId);
  });

  it('lists the welcome’s 45 reactions newest first in pages, to participants only', async () => {
    const token = await stand.server.signIn('demo@zelk.local');
    const messages = await stand.server.request('POST', '/chat/getMessages', {
      token,
      body: { conversationId: 'cnv_riverside', limit: 50 },
    });
    // Messages come newest first, so the last one on the page is the oldest.
    const welcome = messages.body.messages.at(-1);
    const seen: string[] = [];
    let maxDate: string | undefined;
    // 45 reactions in pages of 20 make 20, 20 and 5; the fourth request has to come back empty.
    for (const expected of [20, 20, 5, 0]) {
      const page = await stand.server.request('POST', '/chat/listMessageReactions', {
        token,
        body: { messageId: welcome.id, minDate: new Date(0).toISOString(), limit: 20, ...(maxDate ? { maxDate } : {}) },
      });
      expect(page.body.reactionCounters).toHaveLength(expected);
      for (const entry of page.body.reactionCounters) seen.push(entry.reactionRecord.id);
      // The oldest reaction of this page becomes the upper bound of the next. An empty page has no
      // last entry, so the bound then stays as it was.
      maxDate = page.body.reactionCounters.at(-1)?.reactionRecord.creationTimestamp ?? maxDate;
    }
    // The pages add up to 45 entries, so 45 different ids mean that none was returned twice at a
    // page border.
    expect(new Set(seen).size).toBe(45);
    const ines = await stand.server.signIn('ines@zelk.local');
    // An outsider gets 404, the same status as for a message that does not exist, so the reply
    // does not confirm that it does.
    const outsider = await stand.server.request('POST', '/chat/listMessageReactions', { token: ines, body: { messageId: welcome.id } });
    expect(outsider.status).toBe(404);
    // Skipping 20 and still getting someone shows that the offset works in a conversation of more
    // than 20 participants.
    const participants = await stand.server.request('POST', '/chat/getParticipants', {
      token,
      body: { conversationId: 'cnv_riverside', limit: 20, skip: 20 },
    });
    expect(participants.body.participants.length).toBeGreaterThan(0);
  });
});

describe('follow requests from a chat card', () => {
  it('are answered only by the member asked', async () => {
    const maya = await stand.server.signIn('maya@zelk.local');
    // The same body succeeds further down for the demo member, so the 404 here depends only on who
    // is answering.
    const other = await stand.server.request('POST', '/users/acceptFollowRequest', {
      token: maya,
      body: { followerIdToAccept: 'usr_riverside' },
    });
    expect(other.status).toBe(404);
    const demo = await stand.server.signIn('demo@zelk.local');
    const asked = await stand.server.request('POST', '/users/acceptFollowRequest', {
      token: demo,
      body: { followerIdToAccept: 'usr_riverside' },
    });
    expect(asked.status).toBe(200);
    // The card is read again after the acceptance, to show that it gives the state of the follow
    // as it now stands.
    const messages = await stand.server.request('POST', '/chat/getMessages', {
      token: demo,
      body: { conversationId: 'cnv_demo_riverside', limit: 1 },
    });
    expect(messages.body.messages[0].attachments[0].attachmentData.followData.status).toBe('FOLLOWING');
  });
});
