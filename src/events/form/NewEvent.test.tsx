import { act, fireEvent, screen } from '@testing-library/react';
import { anAccount, answer, atPath, bodyOf, requestedPaths } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { renderInStack } from '../../feed/testing/renderInStack';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import { CommunitiesActionTypes } from '../../store/communities/actionTypes';
import { EventsActionTypes } from '../../store/events/actionTypes';
import { aCommunity, aGroup, aProfile } from '../../store/testing/fixtures';
import { recordToasts } from '../../ui/toasts/recordToasts';
import type { CommunityEvent } from '../types';
import { NewEvent } from './NewEvent';

// The picker's own road is the capture area's; the form sees only its answer.
vi.mock('../../creation/pickers/attachmentPicker', () => ({
  AttachmentPickerService: { launchAttachmentPicker: vi.fn(async () => ({ uris: ['file:///cover.jpg'] })) },
}));

const toasts = recordToasts();

const STORED: CommunityEvent = {
  eventId: 'e1',
  eventName: 'Old <b>Fair</b>',
  description: 'Stalls',
  eventType: 'IN_PERSON',
  state: 'PUBLISHED',
  eventStartTime: new Date(2030, 2, 7, 10),
  eventEndTime: new Date(2030, 2, 7, 12),
  locationAddressStreet: '1 Main St',
  locationAddressCity: 'Springfield',
  locationAddressState: 'IL',
  thumbnailImageUrl: 'https://cdn.test/e1.jpg?sig=1',
};

function storeWith(selected: CommunityEvent | null) {
  const store = createApplicationStore();
  store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: anAccount({ id: 'me', firstName: 'Demo', lastName: 'Admin' }) });
  const group = aGroup('grp_r', { membershipRecord: { userId: 'me', admin: true } });
  store.dispatch({ type: CommunitiesActionTypes.SET_APP_COMMUNITY, payload: aCommunity('ent_r', { group }) });
  if (selected) store.dispatch({ type: EventsActionTypes.SELECT_EVENT, payload: selected });
  return store;
}

function answerUpload() {
  answer('GET', '/content/getS3UploadLink', { uploadLink: 'https://storage.test/put/1', uploadKey: 'k1' });
  answer('POST', '/content/markS3UploadComplete', { uploadedContentS3Link: 'https://storage.test/k1' });
  answer('POST', '/groups/listCommunityEvents', []);
}

const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const saveEnabled = () => screen.getByTestId('event-save-published').getAttribute('aria-disabled') !== 'true';

async function fillCreateForm() {
  memoryPlatform().fileTransfer.addFile('file:///cover.jpg', 'jpeg');
  type('event-name', 'Picnic');
  type('event-description', 'Bring <i>food</i>');
  fireEvent.click(screen.getByTestId('event-cover'));
  await act(() => settle());
  type('event-street', '1 Park Lane');
  type('event-city', 'Riverside');
  type('event-state', 'OR');
}

describe('the event form', () => {
  it('creates from an empty form whatever was selected, with the member as organizer, and waits for the answer', async () => {
    answerUpload();
    let release: () => void = () => undefined;
    memoryPlatform().http.on('POST', atPath('/groups/createCommunityEvent'), () =>
      new Promise((resolve) => (release = () => resolve(jsonResponse(200, { ...STORED, eventId: 'new1', eventName: 'Picnic' })))),
    );
    answer('POST', '/groups/communityEvent/new1/batchUpdateMembers', {});
    const store = storeWith(STORED);
    const { navigation } = renderInStack({ name: 'NewEvent', component: NewEvent, params: { isEventSettings: false } }, { store, above: 'Events' });
    expect(screen.getByText('Create Event')).toBeTruthy();
    expect((screen.getByTestId('event-name') as HTMLInputElement).value).toBe('');
    expect(screen.getByText('Demo Admin')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
    await fillCreateForm();
    expect(saveEnabled()).toBe(true);

    fireEvent.click(screen.getByTestId('event-save-published'));
    fireEvent.click(screen.getByTestId('event-save-published'));
    await act(() => settle());
    expect(screen.getByTestId('event-uploading')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('NewEvent');
    await act(async () => {
      release();
      await settle();
    });
    expect(requestedPaths().filter((path) => path === '/groups/createCommunityEvent')).toHaveLength(1);
    expect(bodyOf('/groups/createCommunityEvent')).toMatchObject({
      eventName: 'Picnic',
      groupId: 'grp_r',
      organizerUserIds: ['me'],
      thumbnailImageKey: 'https://storage.test/k1',
      state: 'PUBLISHED',
      visibility: 'ALL_COMMUNITY_MEMBERS',
    });
    expect(bodyOf('/groups/communityEvent/new1/batchUpdateMembers')).toEqual({ requests: [{ userId: 'me', state: 'ORGANIZER' }] });
    expect(store.getState().events.selectedEvent?.eventId).toBe('new1');
    expect(toasts.at(-1)).toMatchObject({ text1: 'Event Created' });
    expect(navigation.getCurrentRoute()?.name).toBe('Events');
  });

  it('refuses an http ticket link with the link alert, sends nothing and keeps every value', async () => {
    renderInStack({ name: 'NewEvent', component: NewEvent, params: { isEventSettings: false } }, { store: storeWith(null), above: 'Events' });
    await fillCreateForm();
    fireEvent.click(screen.getByRole('switch'));
    type('event-ticket-link', 'http://tickets.example.org');
    fireEvent.click(screen.getByTestId('event-save-draft'));
    await act(() => settle());
    expect(memoryPlatform().alert.shown.at(-1)).toMatchObject({
      title: 'Invalid URL',
      message: 'Please enter a valid Ticket Seller URL, it should start with https://',
    });
    expect(requestedPaths()).not.toContain('/content/getS3UploadLink');
    expect((screen.getByTestId('event-ticket-link') as HTMLInputElement).value).toBe('http://tickets.example.org');
    expect((screen.getByTestId('event-description') as HTMLTextAreaElement).value).toBe('Bring <i>food</i>');
  });

  it('stops a pasted name and description at the backend’s lengths and counts a blank name as empty', async () => {
    renderInStack({ name: 'NewEvent', component: NewEvent, params: { isEventSettings: false } }, { store: storeWith(null), above: 'Events' });
    await fillCreateForm();
    type('event-name', 'n'.repeat(250));
    type('event-description', 'd'.repeat(5100));
    expect((screen.getByTestId('event-name') as HTMLInputElement).value).toHaveLength(200);
    expect((screen.getByTestId('event-description') as HTMLTextAreaElement).value).toHaveLength(5000);
    expect(saveEnabled()).toBe(true);
    type('event-name', '   ');
    expect(saveEnabled()).toBe(false);
  });

  it.each([
    ['the upload link is refused', () => answer('GET', '/content/getS3UploadLink', { message: 'down' }, 503), 'The cover image could not be uploaded. Your changes are kept: please try again.'],
    [
      'the backend refuses the event',
      () => {
        answerUpload();
        answer('POST', '/groups/createCommunityEvent', { message: 'eventEndTime must not be before eventStartTime.' }, 400);
      },
      'eventEndTime must not be before eventStartTime.',
    ],
  ])('alerts and keeps the form open when %s', async (_case, script, message) => {
    script();
    const { navigation } = renderInStack({ name: 'NewEvent', component: NewEvent, params: { isEventSettings: false } }, { store: storeWith(null), above: 'Events' });
    await fillCreateForm();
    fireEvent.click(screen.getByTestId('event-save-published'));
    await act(() => settle());
    expect(memoryPlatform().alert.shown.at(-1)?.message).toBe(message);
    expect(screen.queryByTestId('event-uploading')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('NewEvent');
    expect(saveEnabled()).toBe(true);
  });

  it('edits the selected event, uploading its stored cover again, and takes an organizer off at once', async () => {
    memoryPlatform().fileTransfer.addFile('https://cdn.test/e1.jpg?sig=1', 'jpeg');
    answerUpload();
    answer('POST', '/groups/communityEvent/e1/listMembers', [
      { eventId: 'e1', state: 'ORGANIZER', userProfile: aProfile('me', { name: 'Demo Admin' }) },
      { eventId: 'e1', state: 'ORGANIZER', userProfile: aProfile('maya', { name: 'Maya' }) },
    ]);
    answer('POST', '/groups/communityEvent/e1/batchUpdateMembers', {});
    answer('POST', '/groups/updateCommunityEvent/e1', { ...STORED, state: 'DRAFT' });
    const store = storeWith(STORED);
    const { navigation } = renderInStack({ name: 'NewEvent', component: NewEvent, params: { isEventSettings: true } }, { store, above: 'Events' });
    await act(() => settle());
    expect(screen.getByText('Event Settings')).toBeTruthy();
    expect((screen.getByTestId('event-name') as HTMLInputElement).value).toBe('Old <b>Fair</b>');
    fireEvent.click(screen.getByTestId('event-organizer-remove-maya'));
    await act(() => settle());
    expect(bodyOf('/groups/communityEvent/e1/batchUpdateMembers')).toEqual({ requests: [{ userId: 'maya', state: 'CONFIRMED_ATTENDEE' }] });

    fireEvent.click(screen.getByTestId('event-save-draft'));
    await act(() => settle());
    expect(memoryPlatform().imageOps.renders[0]).toMatchObject({ imageUri: 'https://cdn.test/e1.jpg?sig=1', request: { format: 'jpeg', quality: 1 } });
    const sent = bodyOf('/groups/updateCommunityEvent/e1') as Record<string, unknown>;
    expect(sent).toMatchObject({ state: 'DRAFT', thumbnailImageKey: 'https://storage.test/k1', eventName: 'Old <b>Fair</b>' });
    expect(sent).not.toHaveProperty('organizerUserIds');
    expect(toasts.at(-1)).toMatchObject({ text1: 'Event Updated' });
    expect(navigation.getCurrentRoute()?.name).toBe('Events');
  });
});
