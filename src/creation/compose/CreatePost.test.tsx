import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { anAccount } from '../../accounts/testing/backend';
import { settle } from '../../accounts/testing/store';
import { Dimensions } from 'react-native';
import { renderInStack } from '../../feed/testing/renderInStack';
import { jsonResponse, memoryPlatform } from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import { CommunitiesActionTypes } from '../../store/communities/actionTypes';
import { CreateActionTypes } from '../../store/createReducer/actionTypes';
import { PressShield } from '../../shell/navigation/PressShield';
import { aPost } from '../../store/testing/fixtures';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import CreatePost from './CreatePost';
import type { CreatePostParams } from './useCreatePost';
import { submissionState } from './submissionState';

function openComposer(params: CreatePostParams = {}, store = createApplicationStore()) {
  return renderInStack(
    { name: 'CreatePost', component: CreatePost, params },
    { above: 'Main', probes: ['PostTags', 'MediaSelection'], store },
  );
}

const MENTION_COLOUR = 'rgb(255, 98, 0)';
const main = () => screen.getByTestId('composer-main');
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const typeCaption = (text: string) =>
  fireEvent.change(screen.getByTestId('composer-caption'), { target: { value: text } });

function scriptCaptionPost() {
  const { http } = memoryPlatform();
  http.on(
    'GET',
    /getS3UploadLink/,
    jsonResponse(200, { uploadLink: 'https://storage.test/1', uploadKey: 'k1' }),
  );
  http.on('PUT', /storage\.test/, jsonResponse(200, undefined));
  http.on('POST', '/content/markS3UploadComplete', jsonResponse(200, { uploadedContentS3Link: 'stored:k1' }));
  http.on('POST', '/content/createPost', jsonResponse(200, { contentId: 'new' }));
  http.on(
    'GET',
    /getItem\/new/,
    jsonResponse(200, aPost('new', { scheduledPostStatus: { live: true, goLiveTime: new Date() } })),
  );
  return http;
}

describe('the post composer', () => {
  beforeEach(() => submissionState.release());

  it('moves from caption to review and sends one post however often Post is pressed', async () => {
    const http = scriptCaptionPost();
    const { navigation, store } = openComposer();
    expect(disabled(main())).toBe(true);
    typeCaption('Hello river');
    expect(disabled(main())).toBe(false);
    fireEvent.click(main());
    expect(screen.getByTestId('post-tags-row')).toBeTruthy();
    expect(screen.getByText('Schedule post')).toBeTruthy();

    await act(async () => {
      fireEvent.click(main());
      fireEvent.click(main());
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
    await waitFor(() => expect(store.getState().feed.friendsFeed.items).toEqual(['new']));
    expect(http.requestsTo('/content/createPost')).toHaveLength(1);
  });

  it('draws the option rows as icons while the keyboard is up', () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    openComposer();
    const { keyboard } = memoryPlatform();
    expect(screen.getByText('Upload images or video')).toBeTruthy();
    act(() => keyboard.show());
    expect(screen.queryByText('Upload images or video')).toBeNull();
    expect(screen.getByRole('button', { name: 'Upload images or video' })).toBeTruthy();
    act(() => keyboard.dismiss());
    expect(screen.getByText('Upload images or video')).toBeTruthy();
  });

  it('with a shared entity, allows Next at once and shows no option rows', () => {
    openComposer({ entityData: { entityType: 'GROUP', entityId: 'g1' } });
    expect(disabled(main())).toBe(false);
    expect(screen.queryByRole('button', { name: 'Upload images or video' })).toBeNull();
    fireEvent.click(main());
    expect(screen.getByTestId('post-tags-row')).toBeTruthy();
  });

  it('back from review keeps the screen and drops the chosen tags', () => {
    const { store, navigation } = openComposer();
    typeCaption('Tagged');
    fireEvent.click(main());
    act(() => {
      store.dispatch({ type: CreateActionTypes.UPDATE_POST_TAGS, payload: ['Art'] });
    });
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(navigation.getCurrentRoute()?.name).toBe('CreatePost');
    expect(store.getState().createReducer.postTags).toEqual([]);
    expect(screen.getByRole('button', { name: 'Upload images or video' })).toBeTruthy();
  });

  it('swallows taps a moment when Next or the back arrow changes the step in place', async () => {
    const { store } = openComposer();
    renderWithStore(<PressShield />, store);
    typeCaption('Twice');
    const shield = () => screen.queryByTestId('press-shield');
    fireEvent.click(main());
    expect(shield()).toBeTruthy();
    await waitFor(() => expect(shield()).toBeNull());
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(screen.getByRole('button', { name: 'Upload images or video' })).toBeTruthy();
    expect(shield()).toBeTruthy();
  });

  it('"Tag a friend" leaves the focus in the caption it writes "@" into', () => {
    openComposer();
    const caption = screen.getByTestId('composer-caption') as HTMLTextAreaElement;
    caption.focus();
    const row = screen.getByRole('button', { name: 'Tag a friend' });
    // A browser would move the focus to the row on the press, and the rows drawn for the keyboard with it.
    expect(fireEvent.mouseDown(row)).toBe(false);
    fireEvent.click(row);
    expect(caption.value).toBe('@');
    expect(document.activeElement).toBe(caption);
  });

  it('asks before Back throws away a typed caption, and leaves at once when nothing was written', async () => {
    const { navigation } = openComposer();
    typeCaption('Half a caption');
    fireEvent.click(screen.getAllByRole('button')[0]!);
    const { alert } = memoryPlatform();
    expect(alert.shown.at(-1)?.title).toBe('Discard this post?');
    act(() => alert.press('Keep editing'));
    expect(navigation.getCurrentRoute()?.name).toBe('CreatePost');
    fireEvent.click(screen.getAllByRole('button')[0]!);
    act(() => alert.press('Discard'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));

    openComposer();
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(alert.shown).toHaveLength(2);
  });

  it('an official post names the community and its destination cannot change', () => {
    const store = createApplicationStore();
    store.dispatch({
      type: CommunitiesActionTypes.SET_APP_COMMUNITY,
      payload: { enterpriseGroupId: 'ent1', group: { id: 'g', groupName: 'Riverside Commons' } },
    });
    openComposer(
      {
        feedSelection: {
          groupId: 'g',
          groupTitle: 'Riverside Commons',
          enterpriseGroupId: 'ent1',
          useOfficialPosting: true,
        },
      },
      store,
    );
    expect(screen.getByText(/Official post to/).textContent).toContain('Riverside Commons');
    expect(disabled(screen.getByTestId('post-destination'))).toBe(true);
  });

  it('marks a link with no page and clears it with the cross', async () => {
    memoryPlatform().http.on('POST', '/content/linkpreview/', jsonResponse(404, { message: 'no page' }));
    const { store } = openComposer();
    fireEvent.click(screen.getByRole('button', { name: 'Attach a Link or Video' }));
    fireEvent.change(screen.getByTestId('composer-link-input'), {
      target: { value: 'https://nowhere.test' },
    });
    await waitFor(() =>
      expect(screen.getByTestId('composer-link-input').getAttribute('aria-invalid')).toBe('true'),
    );
    fireEvent.click(screen.getByTestId('composer-link-end'));
    expect(screen.getByRole('button', { name: 'Upload images or video' })).toBeTruthy();
    expect(store.getState().createReducer.linkMedia).toBeUndefined();
  });

  it('clears the draft when it closes', async () => {
    const store = createApplicationStore();
    const { navigation } = openComposer({}, store);
    act(() => {
      store.dispatch({
        type: CreateActionTypes.SET_MEDIA,
        payload: { medias: [{ type: 'file', file: 'cache:a', identifier: 'a', mediaType: 'IMAGE' }] },
      });
      store.dispatch({ type: CreateActionTypes.UPDATE_POST_TAGS, payload: ['Art'] });
    });
    expect(screen.getAllByTestId('composer-media')).toHaveLength(1);
    fireEvent.click(screen.getAllByRole('button')[0]!);
    act(() => memoryPlatform().alert.press('Discard'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
    expect(store.getState().createReducer).toMatchObject({ medias: [], postTags: [] });
  });
});

describe('the caption kept across a reload', () => {
  beforeEach(() => submissionState.release());

  function signedIn(id: string) {
    const store = createApplicationStore();
    store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: anAccount({ id }) });
    return store;
  }
  // A reload: the page is drawn afresh, with only what the device kept.
  async function reopen(member: string) {
    cleanup();
    const opened = openComposer({}, signedIn(member));
    await act(() => settle());
    return opened;
  }
  const shownCaption = () => (screen.getByTestId('composer-caption') as HTMLTextAreaElement).value;
  /** Next, then Post; once the composer has left and its post is settled, Ann opens it again. */
  async function postThenReopen(navigation: Awaited<ReturnType<typeof reopen>>['navigation']) {
    fireEvent.click(main());
    await act(async () => {
      fireEvent.click(main());
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
    await act(() => settle());
    await reopen('ann');
  }

  it('comes back for the member who typed it and no one else, and goes when they discard it', async () => {
    await reopen('ann');
    typeCaption('Half a caption');
    await reopen('bob');
    expect(shownCaption()).toBe('');
    await reopen('ann');
    expect(shownCaption()).toBe('Half a caption');
    // Kept again, the caption can be posted as if typed.
    expect(disabled(main())).toBe(false);

    fireEvent.click(screen.getAllByRole('button')[0]!);
    act(() => memoryPlatform().alert.press('Discard'));
    await reopen('ann');
    expect(shownCaption()).toBe('');
  });

  it.each<[string, (navigation: { goBack: () => void }) => void]>([
    ['the back arrow, then Discard', () => {
      fireEvent.click(screen.getAllByRole('button')[0]!);
      act(() => memoryPlatform().alert.press('Discard'));
    }],
    ['the system back or a swipe', (navigation) => act(() => navigation.goBack())],
  ])('is forgotten when the composer is closed by %s: the next one starts empty', async (_how, close) => {
    const { navigation } = await reopen('ann');
    typeCaption('Not for later');
    close(navigation);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
    await reopen('ann');
    expect(shownCaption()).toBe('');
  });

  it('comes back with its mentions, after a reload and after a failed post', async () => {
    memoryPlatform().http.on('GET', /\/users\/searchUsers\/Ma$/, jsonResponse(200, [{ id: 'u1', name: 'Maya' }]));
    await reopen('ann');
    const field = screen.getByTestId('composer-caption') as HTMLTextAreaElement;
    typeCaption('Hi @Ma');
    field.setSelectionRange(6, 6);
    fireEvent.select(field);
    fireEvent.click(await screen.findByTestId('mention-u1'));
    await waitFor(() => expect(shownCaption()).toBe('Hi Maya '));
    const mayaIsMentioned = () =>
      expect(getComputedStyle(within(screen.getByTestId('composer-caption-runs')).getByText('Maya')).color).toBe(MENTION_COLOUR);
    await reopen('ann');
    expect(shownCaption()).toBe('Hi Maya ');
    mayaIsMentioned();

    // A failed post gives the caption back with the mention too.
    scriptCaptionPost().on('POST', '/content/createPost', jsonResponse(500, { message: 'down' }));
    const { navigation } = await reopen('ann');
    await postThenReopen(navigation);
    expect(shownCaption()).toBe('Hi Maya ');
    mayaIsMentioned();
  });

  it.each([
    { post: 'is accepted', status: 200, after: '' },
    { post: 'fails', status: 500, after: 'Off it goes' },
  ])('is forgotten once sent, and comes back when the post $post', async ({ status, after }) => {
    const http = scriptCaptionPost();
    if (status !== 200) http.on('POST', '/content/createPost', jsonResponse(status, { message: 'down' }));
    const { navigation } = await reopen('ann');
    typeCaption('Off it goes');
    await postThenReopen(navigation);
    expect(shownCaption()).toBe(after);
  });
});
