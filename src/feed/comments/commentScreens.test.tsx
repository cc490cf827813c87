/*
 * Drives the post details screen and the comment sheet the way a member would, against a real
 * application store and an in-memory platform that answers the HTTP calls. Each test first
 * registers its replies with `serve`, then mounts a screen with `open`, because loading starts
 * from the mounted screen. Typing, sending and menu choices go through the rendered controls, and
 * the checks read the DOM, the recorded requests and alerts, and the store. Tests that watch the
 * edit countdown run on a faked clock and put the real one back before they end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { Account } from '../../accounts/types';
import { installAnalyticsClients, RecordingProductAnalytics } from '../../core/analytics';
import { memoryPlatform } from '../../platform/memory';
import { jsonResponse } from '../../platform/memory/http';
import { createApplicationStore } from '../../store';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import { getPost } from '../../store/contentRepo/selectors';
import { aComment, aPost } from '../../store/testing/fixtures';
import type { Comment, ContentDisplayPost } from '../types';
import { createSavePostsAction } from '../actions/postActions';
import { renderInStack } from '../testing/renderInStack';
import { ActionPicker } from '../../shell/actionPicker/ActionPicker';
import { CommentModal } from './CommentModal';
import { ExpandedPostDetails } from './ExpandedPostDetails';

const ME = { id: 'me', name: 'Me Myself' };
const ago = (seconds: number) => new Date(Date.now() - seconds * 1000);
const after = (moment: Date, seconds: number) => new Date(moment.getTime() + seconds * 1000);

/**
 * Answers for post p1 only. Its count equals the number of top-level comments given, and a request
 * naming a parent comment gets an empty page, so the same comments are not served again as
 * replies.
 */
function serve(comments: Comment[]) {
  const { http } = memoryPlatform();
  http.on(
    'GET',
    /\/content\/getItem\/p1/,
    jsonResponse(200, aPost('p1', { numComments: comments.length, text: 'A post' })),
  );
  http.on('GET', /\/content\/getComments\/p1/, (request) =>
    jsonResponse(200, new URL(request.url).searchParams.has('parentCommentId') ? [] : comments),
  );
  return http;
}

function open(screenName: 'ExpandedPostDetails' | 'RootCommentModal', heldPost?: ContentDisplayPost) {
  const store = createApplicationStore();
  // The id is what the comment menu compares with the commenter's, so comments written by `ME`
  // offer Edit and Delete.
  store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: { id: ME.id } as Account });
  // Puts the post in the store before the screen mounts, with whatever count the test gave it.
  if (heldPost) store.dispatch(createSavePostsAction([heldPost]));
  const Screen = screenName === 'ExpandedPostDetails' ? ExpandedPostDetails : CommentModal;
  // The picker is mounted beside the screen because a comment's menu entries are drawn there,
  // outside the comment's own row.
  const component = () => (
    <>
      <Screen />
      <ActionPicker />
    </>
  );
  const view = renderInStack(
    { name: screenName, component, params: { contentId: 'p1' } },
    { store, probes: ['ProfileModal'] },
  );
  return { ...view, store };
}

const field = () => screen.getByTestId('comment-field') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const send = () => fireEvent.click(screen.getByTestId('send-comment'));

// Failed actions log a warning as part of their normal path, which would clutter the output of the
// refusal test.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the post details screen', () => {
  it('puts a sent comment on top and counts it; a blank one gets the length alert and nothing is sent', async () => {
    const http = serve([aComment('c1', { comment: 'Older one' })]);
    http.on(
      'POST',
      '/content/addComment',
      jsonResponse(200, { displayPost: aComment('new', { comment: 'Hello there', commenter: ME }) }),
    );
    const { store } = open('ExpandedPostDetails');
    await screen.findByText('Older one');
    // The served count of 1 has to be in the store before sending, so that the 2 checked below is
    // that count plus the new comment.
    await waitFor(() => expect(getPost(store.getState(), 'p1')).toBeDefined());

    type('   ');
    send();
    expect(memoryPlatform().alert.shown.at(-1)).toMatchObject({
      title: 'ZELK',
      message: 'Comment cannot be empty',
    });
    expect(http.requestsTo('/content/addComment')).toHaveLength(0);

    type('Hello there');
    // Two presses in a row, the second before the first has settled. `createComment` would send
    // one request per call, so the single request expected below means the second press did not
    // reach the backend.
    send();
    send();
    await screen.findByText('Hello there');
    expect(http.requestsTo('/content/addComment')).toHaveLength(1);
    // The newest comment goes first. `loadOlderComments` takes the last id as the oldest one
    // shown, so a new comment at the end would make it ask for the wrong page.
    expect(store.getState().comments.commentList).toEqual(['new', 'c1']);
    expect(getPost(store.getState(), 'p1')?.numComments).toBe(2);
    await waitFor(() => expect(field().value).toBe(''));
  });

  // The label shows the larger of the held count and the rows plus their announced replies: 1
  // against 2 gives 2, 1 against 1 + 2 gives 3, and 7 against 1 stays 7.
  it.each<[string, number, Comment[], string]>([
    ['two comments under a count of one', 1, [aComment('c1'), aComment('c2')], '2 Comments'],
    ['a comment announcing replies', 1, [aComment('c1', { numReplies: 2 })], '3 Comments'],
    ['a count above the rows stays', 7, [aComment('c1')], '7 Comments'],
  ])('a held count never reads below the rows listed: %s', async (_name, held, comments, label) => {
    serve(comments);
    const { store } = open('ExpandedPostDetails', aPost('p1', { numComments: held, text: 'A post' }));
    await waitFor(() => expect(store.getState().comments.commentList).toHaveLength(comments.length));
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it('keeps what was typed when the backend refuses it, and shows why', async () => {
    const http = serve([]);
    // A 400 with a message is a refusal, so the alert carries the server's own words instead of
    // the general failure text. The outcome is "failed", which must leave the field as typed.
    http.on(
      'POST',
      '/content/addComment',
      jsonResponse(400, { message: 'This comment contains inappropriate language.' }),
    );
    open('ExpandedPostDetails');
    await screen.findByText('No comments yet');
    type('a bad idea');
    send();
    await waitFor(() =>
      expect(memoryPlatform().alert.shown.at(-1)?.message).toBe(
        'This comment contains inappropriate language.',
      ),
    );
    expect(field().value).toBe('a bad idea');
  });

  it('counts an edit down to 00:00, then locks the field until a touch on the list leaves editing', async () => {
    // The faked clock keeps moving with real time, since the `findBy` and `waitFor` polling would
    // otherwise stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const written = new Date();
    serve([aComment('mine', { comment: 'Typo here', commenter: ME, commentTime: written })]);
    open('ExpandedPostDetails');
    // The window is 900 seconds, so choosing Edit at 893 leaves 7. The pattern below also takes 6,
    // as the clock may tick before the check.
    await chooseFromMenu('mine', 'Edit', after(written, 893));
    expect(field().value).toBe('Typo here');
    expect(screen.getByTestId('edit-countdown').textContent).toMatch(/^00:0[67]$/);
    // Sending stays disabled until the text differs from the comment being edited.
    expect(screen.getByTestId('send-comment')).toHaveProperty('disabled', true);
    type('Typo fixed');
    expect(screen.getByTestId('send-comment')).toHaveProperty('disabled', false);

    // Eight seconds outlast the 7 that were left. The text has changed by now, so the disabled
    // button below comes from the lock and not from an unchanged text.
    await act(() => vi.advanceTimersByTimeAsync(8_000));
    expect(screen.getByTestId('edit-countdown').textContent).toBe('00:00');
    expect(field().readOnly).toBe(true);
    expect(screen.getByTestId('send-comment')).toHaveProperty('disabled', true);

    const touch = { identifier: 0, clientX: 10, clientY: 10, force: 1 };
    fireEvent.touchStart(screen.getByTestId('comment-list'), { touches: [touch], changedTouches: [touch] });
    await waitFor(() => expect(screen.queryByTestId('edit-countdown')).toBeNull());
    // Leaving the edit drops the unsaved correction too, so it cannot go out as a new comment.
    expect(field().value).toBe('');
    vi.useRealTimers();
  });

  it("answers a reply under its top-level comment, mentioning the reply's author", async () => {
    const http = serve([aComment('c1', { comment: 'Top', numReplies: 1, replyPreviews: [{}] })]);
    // The general pattern in `serve` matches this address as well, so the test relies on the
    // handler registered later being the one that answers.
    http.on(
      'GET',
      /getComments\/p1\?.*parentCommentId=c1/,
      jsonResponse(200, [aComment('r1', { comment: 'Under', commenter: { id: 'ana', name: 'Ana' } })]),
    );
    http.on(
      'POST',
      '/content/addComment',
      jsonResponse(200, { displayPost: aComment('r2', { comment: 'Ana yes', commenter: ME }) }),
    );
    open('ExpandedPostDetails');
    const reply = await screen.findByTestId('comment-r1');
    fireEvent.click(within(reply).getByText('Reply'));
    // The mention is filled in as the author's name and a space, ready to type after.
    expect(field().value).toBe('Ana ');
    type('Ana yes');
    send();
    await screen.findByText('Ana yes');
    // The parent is c1 and not r1, which keeps replies one level deep. The mention starts at
    // offset 0, so the text piece before it is empty, and the array must hold exactly three
    // pieces.
    expect(JSON.parse(String(http.requestsTo('/content/addComment')[0]!.body))).toMatchObject({
      parentCommentId: 'c1',
      taggedText: {
        components: [
          { componentType: 'TEXT', component: { text: '' } },
          { componentType: 'USER_LINK', component: { userId: 'ana' } },
          expect.anything(),
        ],
      },
    });
  });
});

describe('the comment sheet', () => {
  it('puts the focus in the field after Edit, caret at the end, and has a way to cancel beside it', async () => {
    serve([aComment('mine', { comment: 'Late one', commenter: ME, commentTime: ago(60) })]);
    open('RootCommentModal');
    await chooseFromMenu('mine', 'Edit');
    // The sheet's closing gives focus back a frame later, unless the choice moved it on.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(document.activeElement).toBe(field());
    // "Late one" has 8 characters, so a caret at the end with nothing selected reads 8 and 8.
    expect([field().selectionStart, field().selectionEnd]).toEqual([8, 8]);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel editing' }));
    await waitFor(() => expect(screen.queryByTestId('edit-countdown')).toBeNull());
    expect(field().value).toBe('');
    expect(screen.queryByTestId('cancel-comment-edit')).toBeNull();
  });

  it('counts an edit in m:ss and never locks it; opening and closing are reported once each', async () => {
    const recorder = new RecordingProductAnalytics();
    // Installed before the screen opens, or the opening event would go to another client.
    installAnalyticsClients({ analytics: recorder });
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const written = new Date();
    serve([aComment('mine', { comment: 'Late one', commenter: ME, commentTime: written })]);
    const { unmount } = open('RootCommentModal');
    // 900 minus 835 leaves 65 seconds, shown as 1:05, or 1:04 after a tick. Advancing by 70 then
    // passes zero.
    await chooseFromMenu('mine', 'Edit', after(written, 835));
    expect(screen.getByTestId('edit-countdown').textContent).toMatch(/^1:0[45]$/);
    await act(() => vi.advanceTimersByTimeAsync(70_000));
    expect(screen.getByTestId('edit-countdown').textContent).toBe('0:00');
    type('Late one!');
    // Here the details screen would be read-only; the sheet leaves both the field and the button
    // usable at 0:00.
    expect(field().readOnly).toBe(false);
    expect(screen.getByTestId('send-comment')).toHaveProperty('disabled', false);
    vi.useRealTimers();
    // Closing is reported on unmount, so the events are read only afterwards. The prefix filter
    // leaves out anything else the screen records.
    unmount();
    const events = recorder.events.filter((event) => event.name.startsWith('Post Comments'));
    expect(events).toEqual([
      { name: 'Post Comments Opened', properties: { postId: 'p1' } },
      { name: 'Post Comments Closed', properties: { postId: 'p1' } },
    ]);
  });
});

/**
 * Opens a comment's menu and chooses an entry through the app-wide sheet; with `at`, the faked clock reads
 * that moment as the entry is chosen, however long the screen took to draw.
 */
async function chooseFromMenu(commentId: string, entry: string, at?: Date) {
  const card = await screen.findByTestId(`comment-${commentId}`);
  const options = within(card).getByLabelText('Comment options');
  // A real press focuses the button first.
  options.focus();
  await act(async () => fireEvent.click(options));
  const choice = await screen.findByText(entry);
  // Set only once the menu is open, so Edit is offered while the comment is still fresh and the
  // countdown then starts from the later moment. Callers passing `at` switch to fake timers first.
  if (at) vi.setSystemTime(at);
  await act(async () => fireEvent.click(choice));
}
