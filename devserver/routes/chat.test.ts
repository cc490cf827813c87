// @vitest-environment node
import { startStandIn, type StandIn } from '../testing/standIn';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.close());

describe('chat refusals', () => {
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
      'a member writing in the community chat',
      'maya@zelk.local',
      '/chat/sendMessage',
      { conversationId: 'cnv_riverside', content: 'hi all' },
      403,
      /admins/,
    ],
  ])('refuses %s with a readable message', async (_what, email, path, body, status, message) => {
    const token = await standIn.signIn(email);
    const page = await standIn.request('POST', '/chat/getMessages', {
      token,
      body: { conversationId: 'cnv_demo_maya', limit: 1 },
    });
    const messageId = page.body.messages?.[0]?.id;
    const reply = await standIn.request('POST', path, { token, body: { messageId, ...body } });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toMatch(message);
  });
});

describe('the long seeded conversation', () => {
  it('holds 120 messages, and its newest page names a message it lacks, which the specific fetch returns', async () => {
    const token = await standIn.signIn('demo@zelk.local');
    const all = await standIn.request('POST', '/chat/getMessages', {
      token,
      body: { conversationId: 'cnv_demo_lena', limit: 200 },
    });
    expect(all.body.messages).toHaveLength(120);
    const newest = await standIn.request('POST', '/chat/getMessages', {
      token,
      body: { conversationId: 'cnv_demo_lena', limit: 30 },
    });
    const messages = newest.body.messages as { id: string; previous?: string }[];
    const ids = new Set(messages.map((message) => message.id));
    const gaps = messages
      .slice(0, -1)
      .map((message) => message.previous)
      .filter((id): id is string => !!id && !ids.has(id));
    expect(gaps).toHaveLength(1);
    const filled = await standIn.request('POST', '/chat/getSpecificMessages', {
      token,
      body: { conversationId: 'cnv_demo_lena', messageIds: gaps },
    });
    expect(filled.body.messages.map((message: { id: string }) => message.id)).toEqual(gaps);
  });
});
