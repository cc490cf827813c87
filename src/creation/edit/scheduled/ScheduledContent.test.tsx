import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ContentDisplayPost } from '../../../feed/types';
import { renderInStack } from '../../../feed/testing/renderInStack';
import { jsonResponse, memoryPlatform } from '../../../platform/memory';
import { createApplicationStore } from '../../../store';
import { ActionPickerActionTypes } from '../../../store/actionPicker/actionTypes';
import { CommunitiesActionTypes } from '../../../store/communities/actionTypes';
import { aPost } from '../../../store/testing/fixtures';
import { subscribeToToasts, type ToastOptions } from '../../../ui/toasts';
import ScheduledContent from './ScheduledContent';
import { thumbnailOf } from './scheduledRows';

const goLive = { live: false, goLiveTime: new Date('2030-03-04T15:00:00Z') };
const photo = aPost('photo', {
  text: 'Thanks Ana!',
  taggedText: { components: [{ text: 'Thanks ' }, { userProfile: { id: 'u-ana', name: 'Ana' } }, { text: '!' }] },
  s3PresignedContentLinks: [{ contentType: 'IMAGE', presignedPrimaryLink: 'https://storage.test/p.jpg', presignedPreviewLink: 'https://storage.test/p.small.jpg' }],
  scheduledPostStatus: goLive,
});
const card = aPost('card', {
  text: '',
  s3PresignedContentLinks: [{ contentType: 'TEXT', presignedPrimaryLink: 'https://storage.test/card.txt' }],
  scheduledPostStatus: goLive,
});

function openList(reply: ContentDisplayPost[], store = createApplicationStore()) {
  const { http } = memoryPlatform();
  http.on('GET', '/content/listScheduledPosts', jsonResponse(200, reply));
  http.on('GET', 'https://storage.test/card.txt', { status: 200, headers: {}, text: 'Garden day at nine' });
  return { http, ...renderInStack({ name: 'ScheduledContent', component: ScheduledContent }, { above: 'Main', probes: ['CreateModal', 'EditPost'], store }) };
}

function choose(store: ReturnType<typeof createApplicationStore>, postId: string, value: string) {
  fireEvent.click(within(screen.getByTestId(`scheduled-${postId}`)).getByTestId('scheduled-options'));
  act(() => {
    store.dispatch({ type: ActionPickerActionTypes.SET_SELECTION_VALUE, payload: value });
  });
}

describe('a scheduled row picture', () => {
  const link = (fields: object) => aPost('p', { s3PresignedContentLinks: [{ contentType: 'IMAGE', presignedPrimaryLink: 'https://s/primary', presignedPreviewLink: 'https://s/preview', ...fields }] });
  it.each([
    ['caption only', aPost('p', { isCaptionOnly: true, s3PresignedContentLinks: [{ contentType: 'TEXT', presignedPrimaryLink: 'x' }] }), { kind: 'image', key: 'captionOnlyPostPreview' }],
    ['text card', card, { kind: 'image', key: 'textPostPreview' }],
    ['link', link({ linkPreview: { pageUrl: 'https://a.test' } }), { kind: 'image', key: 'linkPostPreview' }],
    ['photo', link({}), { kind: 'link', uri: 'https://s/primary' }],
    ['video', link({ contentType: 'VIDEO' }), { kind: 'link', uri: 'https://s/preview' }],
  ])('%s', (_case, post, thumbnail) => {
    expect(thumbnailOf(post)).toEqual(thumbnail);
  });
});

describe('the scheduled posts screen', () => {
  it("shows each post's caption or card text with its time, and Share Now takes it off the list", async () => {
    const store = createApplicationStore();
    const { http } = openList([photo, card], store);
    const row = await screen.findByTestId('scheduled-photo');
    const name = within(row).getByText('Ana');
    expect(name.parentElement?.textContent).toBe('Thanks Ana!');
    expect(getComputedStyle(name).color).not.toBe(getComputedStyle(name.parentElement!).color);
    expect(within(row).getByText(/^Scheduled /)).toBeTruthy();
    await screen.findByText('Garden day at nine');

    http.on('POST', '/content/publishScheduledPost', jsonResponse(200, {}));
    http.on('GET', /\/content\/getFeed/, jsonResponse(200, []));
    choose(store, 'photo', 'SHARE');
    await waitFor(() => expect(screen.queryByTestId('scheduled-photo')).toBeNull());
    await waitFor(() => expect(http.requestsTo(/\/content\/getFeed/)).toHaveLength(1));
    expect(JSON.parse(http.requestsTo('/content/publishScheduledPost')[0]!.body as string)).toEqual({ contentId: 'photo' });
  });

  it('says when a delete failed and brings the post back', async () => {
    const toasts: ToastOptions[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    const store = createApplicationStore();
    const { http } = openList([photo], store);
    await screen.findByTestId('scheduled-photo');
    http.on('POST', '/content/deletePost', jsonResponse(500, { message: 'down' }));
    choose(store, 'photo', 'DELETE');
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual(['The post could not be deleted. Please try again.']));
    await screen.findByTestId('scheduled-photo');
    expect(http.requestsTo('/content/listScheduledPosts')).toHaveLength(2);
    stop();
  });

  it('with nothing waiting, offers the composer for the current community', async () => {
    const store = createApplicationStore();
    store.dispatch({ type: CommunitiesActionTypes.SET_APP_COMMUNITY, payload: { enterpriseGroupId: 'ent1', group: { id: 'cg', groupName: 'Riverside' } } });
    openList([], store);
    fireEvent.click(await screen.findByTestId('schedule-now'));
    await screen.findByText('route:CreateModal');
    expect(screen.getByText(/feedSelection/).textContent).toContain('"enterpriseGroupId":"ent1"');
  });
});
