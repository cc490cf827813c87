// @vitest-environment node
import { readFileSync } from 'node:fs';
import { signedInStandIn } from '../testing/standIn';

const stand = signedInStandIn({ demo: 'demo@zelk.local' });

const photo = readFileSync(new URL('../seed/media/photo-sunset.jpg', import.meta.url));
const DAY = 24 * 60 * 60 * 1000;

async function uploadCover(token: string): Promise<string> {
  const link = await stand.server.request('GET', `/content/getS3UploadLink?uploadSize=${photo.length}`, { token });
  await fetch(link.body.uploadLink, { method: 'PUT', body: new Uint8Array(photo), headers: { 'Content-Type': 'image/jpeg' } });
  const done = await stand.server.request('POST', '/content/markS3UploadComplete', { token, body: { ...link.body, contentType: 'IMAGE' } });
  return done.body.uploadedContentS3Link as string;
}

const form = (overrides: Record<string, unknown> = {}) => ({
  description: 'Bring a friend.',
  eventName: 'Picnic',
  groupId: 'grp_riverside',
  eventLink: '',
  eventStartTime: new Date(Date.now() + DAY).toISOString(),
  eventEndTime: new Date(Date.now() + DAY + 3_600_000).toISOString(),
  organizerUserIds: ['usr_demo', 'usr_maya'],
  state: 'PUBLISHED',
  eventType: 'IN_PERSON',
  locationAddressStreet: '1 Park Lane',
  locationAddressCity: 'Riverside',
  locationAddressState: 'OR',
  visibility: 'ONLY_INVITED_USERS',
  isPaidEvent: false,
  ticketSellerUrl: '',
  ...overrides,
});

describe('creating and editing events on the stand-in', () => {
  it('refuses a link that is not an https address on an in-person event too', async () => {
    const reply = await stand.server.request('POST', '/groups/createCommunityEvent', { token: stand.demo, body: form({ eventLink: 'javascript:alert(1)' }) });
    expect([reply.status, reply.body.message]).toEqual([400, 'eventLink must be an https link.']);
  });

  it('creates an event with its own uploaded cover and organizers, and edits it', async () => {
    const cover = await uploadCover(stand.demo);
    const created = await stand.server.request('POST', '/groups/createCommunityEvent', { token: stand.demo, body: form({ thumbnailImageKey: cover }) });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({ eventName: 'Picnic', visibility: 'ONLY_INVITED_USERS', organizerUserIds: ['usr_demo', 'usr_maya'] });
    expect(created.body.thumbnailImageUrl).toMatch(/^http/);

    const newCover = await uploadCover(stand.demo);
    const { groupId: _g, organizerUserIds: _o, ...update } = form({ eventName: 'Picnic by the river', state: 'DRAFT', thumbnailImageKey: newCover });
    const edited = await stand.server.request('POST', `/groups/updateCommunityEvent/${encodeURIComponent(created.body.eventId)}`, { token: stand.demo, body: update });
    expect(edited.status).toBe(200);
    expect(edited.body).toMatchObject({ eventName: 'Picnic by the river', state: 'DRAFT' });
    expect(edited.body.thumbnailImageUrl.split('?')[0]).not.toBe(created.body.thumbnailImageUrl.split('?')[0]);
  });

  it.each([
    ['a blank name', { eventName: '   ' }, /eventName/],
    ['a name past its length', { eventName: 'x'.repeat(201) }, /eventName/],
    ['a blank description', { description: ' ' }, /description/],
    ['an end before the start', { eventEndTime: new Date(Date.now()).toISOString() }, /eventEndTime/],
    ['an online event with an http link', { eventType: 'ONLINE', eventLink: 'http://meet.example.org' }, /eventLink/],
    ['a paid event with an http ticket link', { isPaidEvent: true, ticketSellerUrl: 'http://tickets.example.org/x' }, /ticketSellerUrl/],
    ['a script as ticket link', { ticketSellerUrl: 'javascript:alert(1)' }, /ticketSellerUrl/],
    ['a cover that is no upload of the caller', { thumbnailImageKey: 'seed/photo-garden.jpg' }, /thumbnailImageKey/],
    ['a missing type', { eventType: undefined }, /eventType/],
  ])('refuses %s with a readable 400', async (_case, overrides, message) => {
    const reply = await stand.server.request('POST', '/groups/createCommunityEvent', { token: stand.demo, body: form(overrides) });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(message);
  });

  it('leaves creating, organizers and bulk invites to administrators, and invitations to anyone who sees the event', async () => {
    const maya = await stand.server.signIn('maya@zelk.local');
    const create = await stand.server.request('POST', '/groups/createCommunityEvent', { token: maya, body: form() });
    expect(create.status).toBe(403);
    expect(create.body.message).toMatch(/administrators/);

    const invite = await stand.server.request('POST', '/groups/communityEvent/evt_garden_day/batchUpdateMembers', {
      token: maya,
      body: { requests: [{ userId: 'usr_demo', state: 'UNCONFIRMED_ATTENDEE' }, { userId: 'usr_lena', state: 'UNCONFIRMED_ATTENDEE' }] },
    });
    expect(invite.status).toBe(200);
    const demoPlace = await stand.server.request('GET', '/groups/communityEvent/evt_garden_day/members/usr_demo', { token: stand.demo });
    expect(demoPlace.body.state).toBe('UNCONFIRMED_ATTENDEE');
    // Lena had confirmed: a member's invitation does not take her place.
    const lenaPlace = await stand.server.request('GET', '/groups/communityEvent/evt_garden_day/members/usr_lena', { token: stand.demo });
    expect(lenaPlace.body.state).toBe('CONFIRMED_ATTENDEE');

    const drafts = await stand.server.request('POST', '/groups/communityEvent/evt_autumn_fair/batchUpdateMembers', {
      token: maya,
      body: { requests: [{ userId: 'usr_lena', state: 'UNCONFIRMED_ATTENDEE' }] },
    });
    expect(drafts.status).toBe(404);
    const outside = await stand.server.request('GET', '/groups/communityEvent/evt_garden_day/bulkInviteGroup/grp_riverside', { token: stand.demo });
    expect(outside.status).toBe(400);
  });

  it('offers the followers or followed people of the community who have no place in the event yet', async () => {
    const available = async (followStatusFilter: string) =>
      (
        await stand.server.request('POST', '/groups/communityEvent/evt_choir_stream/availableMembers', {
          token: stand.demo,
          body: { minLastModified: new Date(0).toISOString(), maxLastModified: new Date().toISOString(), limit: 30, groupId: 'grp_riverside', followStatusFilter },
        })
      ).body.members.map((m: { userProfile: { id: string } }) => m.userProfile.id);
    // Maya and Tomas already have places; Ines follows but is no member of the community.
    expect((await available('FOLLOWERS')).sort()).toEqual(['usr_ana', 'usr_kofi', 'usr_lena', 'usr_ravi']);
    expect(await available('FOLLOWING')).not.toContain('usr_maya');
  });
});
