// @vitest-environment node
import { startStandIn, type StandIn } from '../../testing/standIn';

let standIn: StandIn;
beforeEach(async () => {
  standIn = await startStandIn();
});
// Closes the server of each test, so that none stays open behind the next.
afterEach(() => standIn.close());

const DAY = 24 * 3600 * 1000;
const MAYA_PHONE = '+15550100002';
// The largest address book one sync carries, Maya's number first.
const book = (from: number) => [
  MAYA_PHONE,
  ...Array.from({ length: 4_999 }, (_, i) => `+1999${String(from + i).padStart(7, '0')}`),
];

/**
 * The first name is the same for every entry; the tests vary only the numbers.
 */
const sync = (token: string, phones: string[]) =>
  standIn.request('POST', '/accounts/contacts', {
    token,
    body: { contacts: phones.map((phone) => ({ firstName: 'A', phone })) },
  });
/**
 * Gives the ids of the members matched by the token holder's last accepted sync.
 */
const matched = async (token: string) =>
  (
    (await standIn.request('GET', '/accounts/getFriendRecommendations?includeOnlyFriends=true', { token }))
      .body.recommendations as { id: string }[]
  ).map(({ id }) => id);

describe('contact matching', () => {
  it('syncs the same large address book again and again, and refuses a day’s run of made-up numbers', async () => {
    const token = await standIn.signIn('demo@zelk.local');
    // The same 5,000 numbers count once, however often they are sent. If each sync counted in
    // full, six would make 30,000 and be refused.
    for (let i = 0; i < 6; i += 1) expect((await sync(token, book(0))).status).toBe(200);
    // Adds 4,999 new numbers, as Maya's was counted already: 9,999 for the day. The next book
    // would bring it to 14,998.
    expect((await sync(token, book(5_000))).status).toBe(200);

    const refused = await sync(token, book(10_000));
    expect(refused.status).toBe(429);
    expect(refused.body.message).toBe('Too many new contacts were looked up today. Try again tomorrow.');
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    // A refused sync takes nothing: the last one's matches stay, and numbers already looked up still pass.
    expect(await matched(token)).toEqual(['usr_maya']);
    // Still passes after the refusal, because none of these numbers is new today.
    expect((await sync(token, book(0))).status).toBe(200);

    // Another member has her own day.
    expect((await sync(await standIn.signIn('maya@zelk.local'), book(10_000))).status).toBe(200);
    // The same book that was refused above passes once a day has gone by.
    standIn.advance(DAY);
    expect((await sync(token, book(10_000))).status).toBe(200);
  });
});
