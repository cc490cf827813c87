import { installAnalyticsClients, RecordingProductAnalytics } from '../../core/analytics';
import { TransportError } from '../../platform/http';
import {
  createMemoryBuildInfo,
  installMemoryPlatform,
  jsonResponse,
  memoryPlatform,
} from '../../platform/memory';
import { createApplicationStore } from '../../store';
import type { Account } from '../../accounts/types';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import { getPost } from '../../store/contentRepo/selectors';
import { aComment, aPost } from '../../store/testing/fixtures';
import type { TaggedTextRecord } from '../../ui/taggedText/types';
import { recordToasts } from '../../ui/toasts/recordToasts';
import { createSavePostsAction } from '../actions/postActions';
import {
  createComment,
  deleteComment,
  deleteReplyComment,
  editComment,
  likeComment,
  unlikeComment,
  loadComments,
  loadMoreReplyComments,
  loadOlderComments,
  loadReplyComments,
} from './commentActions';

const MODERATION = 'https://moderation.test/check';
const plain = (text: string): TaggedTextRecord => ({
  components: [{ componentType: 'TEXT', component: { text } }],
});

function signedInStore() {
  installMemoryPlatform({
    buildInfo: createMemoryBuildInfo({ platformOS: 'web', settings: { COMMENT_MODERATION_URL: MODERATION } }),
  });
  const store = createApplicationStore();
  store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: { id: 'me' } as Account });
  store.dispatch(createSavePostsAction([aPost('p1', { numComments: 5 })]));
  return store;
}

const moderation = (status: string, words?: string[]) =>
  memoryPlatform().http.on('POST', MODERATION, jsonResponse(200, { status, ...(words ? { words } : {}) }));
const added = (comment = aComment('new', { commenter: { id: 'me', name: 'Me' } })) =>
  memoryPlatform().http.on('POST', '/content/addComment', jsonResponse(200, { displayPost: comment }));
const window = { minDateMillis: 0, maxDateMillis: 1_000, limit: 10 };

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('comment pages', () => {
  it('clears the loader of a failed page, keeps the comments, and pages again', async () => {
    const store = signedInStore();
    const http = memoryPlatform().http;
    http.on('GET', /\/content\/getComments\/p1/, jsonResponse(200, [aComment('c1'), aComment('c2')]));
    await store.dispatch(loadComments('p1', true, window));
    http.on('GET', /\/content\/getComments\/p1/, new TransportError('offline'), { once: true });

    await store.dispatch(loadComments('p1', false, window));
    expect(store.getState().comments).toMatchObject({ commentsLoading: false, commentList: ['c1', 'c2'] });

    await store.dispatch(loadComments('p1', false, window));
    expect(http.requestsTo(/getComments/)).toHaveLength(3);
    const query = new URL(http.requests.at(-1)!.url).searchParams;
    expect(Object.fromEntries(query)).toEqual({ minDateMillis: '0', maxDateMillis: '1000', limit: '10' });
  });

  it('asks replies oldest first under their parent', async () => {
    const store = signedInStore();
    memoryPlatform().http.on('GET', /getComments/, jsonResponse(200, [aComment('r1')]));
    await store.dispatch(
      loadReplyComments({
        postId: 'p1',
        parentCommentId: 'c1',
        minDateMillis: 0,
        maxDateMillis: 5,
        limit: 2,
      }),
    );
    const query = Object.fromEntries(new URL(memoryPlatform().http.requests[0]!.url).searchParams);
    expect(query).toMatchObject({ parentCommentId: 'c1', ascending: 'true', limit: '2' });
    expect(store.getState().comments.repliedComments.get('c1')).toEqual(['r1']);
  });
});

describe('further comment pages name the comment they go on after', () => {
  const TIME = new Date('2024-06-01T10:00:00Z');
  const queryOfLast = () => Object.fromEntries(new URL(memoryPlatform().http.requests.at(-1)!.url).searchParams);

  it('older comments: below the oldest shown', async () => {
    const store = signedInStore();
    memoryPlatform().http.on('GET', /getComments/, jsonResponse(200, [aComment('c1'), aComment('c2', { commentTime: TIME })]), { once: true });
    await store.dispatch(loadComments('p1', true, window));
    memoryPlatform().http.on('GET', /getComments/, jsonResponse(200, []));
    await store.dispatch(loadOlderComments('p1', false));
    expect(queryOfLast()).toMatchObject({ maxDateMillis: String(TIME.getTime()), lastId: 'c2' });
  });

  it('more replies: past the newest loaded', async () => {
    const store = signedInStore();
    memoryPlatform().http.on('GET', /getComments/, jsonResponse(200, [aComment('r1'), aComment('r2', { commentTime: TIME })]), { once: true });
    await store.dispatch(loadReplyComments({ postId: 'p1', parentCommentId: 'c1', minDateMillis: 0, maxDateMillis: 5, limit: 2 }));
    memoryPlatform().http.on('GET', /getComments/, jsonResponse(200, []));
    await store.dispatch(loadMoreReplyComments('p1', 'c1'));
    expect(queryOfLast()).toMatchObject({ parentCommentId: 'c1', minDateMillis: String(TIME.getTime()), lastId: 'r2' });
  });
});

describe('a new comment', () => {
  it.each<[string, () => void, string, string | undefined]>([
    [
      'a "bad" verdict refuses it with the words found, and nothing is sent',
      () => moderation('bad', ['darn']),
      'refused',
      'Your message contains inappropriate language: Found inappropriate words: darn and has been blocked. Please rephrase your message.',
    ],
    [
      'a "warn" verdict warns and sends',
      () => {
        moderation('warn');
        added();
      },
      'sent',
      'Your message may contain sensitive language. Please review before sending.',
    ],
    [
      'a backend refusal shows its readable message',
      () => {
        moderation('clean');
        memoryPlatform().http.on(
          'POST',
          '/content/addComment',
          jsonResponse(400, { message: 'Not allowed here.' }),
        );
      },
      'failed',
      'Not allowed here.',
    ],
    [
      'a failed call shows a message of its own',
      () => {
        moderation('clean');
        memoryPlatform().http.on('POST', '/content/addComment', new TransportError('offline'));
      },
      'failed',
      'An error has occurred',
    ],
  ])('%s', async (_name, script, outcome, alertText) => {
    const store = signedInStore();
    script();
    expect(await store.dispatch(createComment({ postId: 'p1', text: 'hi', taggedText: plain('hi') }))).toBe(
      outcome,
    );
    const shown = memoryPlatform().alert.shown.at(-1);
    expect(shown?.message ?? shown?.title).toBe(alertText);
    expect(getPost(store.getState(), 'p1')?.numComments).toBe(outcome === 'sent' ? 6 : 5);
    expect(store.getState().comments.commentList).toEqual(outcome === 'sent' ? ['new'] : []);
    if (outcome === 'refused')
      expect(memoryPlatform().http.requestsTo('/content/addComment')).toHaveLength(0);
  });

  it('tells moderation the platform and the writer, and files a reply under its parent', async () => {
    const store = signedInStore();
    moderation('clean');
    added(aComment('reply', { commenter: { id: 'me', name: 'Me' } }));
    await store.dispatch(
      createComment({ postId: 'p1', text: 'yo', taggedText: plain('yo'), parentCommentId: 'c1' }),
    );
    expect(JSON.parse(String(memoryPlatform().http.requestsTo(MODERATION)[0]!.body))).toEqual({
      userId: 'me',
      text: 'yo',
      origin: 'web',
    });
    expect(
      JSON.parse(String(memoryPlatform().http.requestsTo('/content/addComment')[0]!.body)),
    ).toMatchObject({
      postId: 'p1',
      parentCommentId: 'c1',
    });
    expect(store.getState().comments.userTemporaryReplyComments.get('c1')).toEqual(['reply']);
    expect(store.getState().comments.commentList).toEqual([]);
  });

  it('sends one event for the comment and one per mention', async () => {
    const recorder = new RecordingProductAnalytics();
    installAnalyticsClients({ analytics: recorder });
    const store = signedInStore();
    moderation('clean');
    added();
    const taggedText: TaggedTextRecord = {
      components: [
        { componentType: 'USER_LINK', component: { userId: 'ana' } },
        { componentType: 'TEXT', component: { text: ' and ' } },
        { componentType: 'USER_LINK', component: { userId: 'ravi' } },
        { componentType: 'TEXT', component: { text: '' } },
      ],
    };
    await store.dispatch(createComment({ postId: 'p1', text: 'Ana and Ravi', taggedText }));
    expect(
      recorder.events.filter((event) => event.name === 'Commented On Post').map((event) => event.properties),
    ).toEqual([
      { postId: 'p1', commentId: 'new' },
      { mentionedUserId: 'ana', mentionedBy: 'me' },
      { mentionedUserId: 'ravi', mentionedBy: 'me' },
    ]);
  });
});

describe('changing comments', () => {
  async function withThread() {
    const store = signedInStore();
    const http = memoryPlatform().http;
    http.on('GET', /getComments/, jsonResponse(200, [aComment('c1', { numReplies: 3 }), aComment('c2')]));
    await store.dispatch(loadComments('p1', true, window));
    moderation('clean');
    added(aComment('t1'));
    await store.dispatch(
      createComment({ postId: 'p1', text: 'a', taggedText: plain('a'), parentCommentId: 'c1' }),
    );
    http.on('POST', /deleteComment/, jsonResponse(200, {}));
    return store;
  }

  it("takes the comment, its replies and this visit's replies off the count", async () => {
    const store = await withThread();
    expect(getPost(store.getState(), 'p1')?.numComments).toBe(6);
    await store.dispatch(deleteComment({ postId: 'p1', commentId: 'c1', numReplies: 3 }));
    expect(getPost(store.getState(), 'p1')?.numComments).toBe(1);
    expect(store.getState().comments.commentList).toEqual(['c2']);
  });

  it('takes one off for a reply', async () => {
    const store = await withThread();
    await store.dispatch(deleteReplyComment({ postId: 'p1', repliedCommentId: 't1', parentCommentId: 'c1' }));
    expect(getPost(store.getState(), 'p1')?.numComments).toBe(5);
    expect(store.getState().comments.commentData.get('c1')?.numReplies).toBe(3);
  });

  it('keeps a comment whose delete fails, and says so', async () => {
    const store = await withThread();
    memoryPlatform().http.on(
      'POST',
      /deleteComment/,
      jsonResponse(403, { message: 'Only its author may delete it.' }),
    );
    await store.dispatch(deleteComment({ postId: 'p1', commentId: 'c2' }));
    expect(store.getState().comments.commentList).toEqual(['c1', 'c2']);
    expect(memoryPlatform().alert.shown.at(-1)?.message).toBe('Only its author may delete it.');
  });

  it('changes an edit only once accepted, and shows the refusal', async () => {
    const store = await withThread();
    const edit = {
      commentId: 'c2',
      text: 'new',
      taggedText: plain('new'),
      editedComponents: { components: [{ text: 'new' }] },
    };
    memoryPlatform().http.on(
      'POST',
      /editComment\/c2/,
      jsonResponse(403, { message: 'The edit window has closed.' }),
    );
    expect(await store.dispatch(editComment(edit))).toBe(false);
    expect(store.getState().comments.commentData.get('c2')?.edited).toBeFalsy();
    expect(memoryPlatform().alert.shown.at(-1)).toMatchObject({
      title: 'ZELK',
      message: 'The edit window has closed.',
    });

    memoryPlatform().http.on('POST', /editComment\/c2/, jsonResponse(200, {}));
    expect(await store.dispatch(editComment(edit))).toBe(true);
    expect(store.getState().comments.commentData.get('c2')).toMatchObject({ edited: true, comment: 'new' });
  });

});

describe('a comment like', () => {
  const toasts = recordToasts();
  const REFUSED = { type: 'simpleToast', text1: 'Your reaction could not be saved. Please try again.' };

  async function withComment(liked: boolean) {
    const store = signedInStore();
    memoryPlatform().http.on('GET', /getComments/, jsonResponse(200, [aComment('c1', { liked, numLikes: liked ? 1 : 0 })]));
    await store.dispatch(loadComments('p1', true, window));
    return store;
  }
  const shown = (store: Awaited<ReturnType<typeof withComment>>) => {
    const { liked, numLikes } = store.getState().comments.commentData.get('c1')!;
    return { liked, numLikes };
  };

  it.each<[string, boolean, Array<'like' | 'unlike'>, Record<string, unknown>, { liked: boolean; numLikes: number }, boolean]>([
    ['a refused like is undone and told', false, ['like'], { likeComment: 500 }, { liked: false, numLikes: 0 }, true],
    ['an unlike that cannot reach the backend is undone and told', true, ['unlike'], { unlikeComment: 'offline' }, { liked: true, numLikes: 1 }, true],
    ['an accepted like stays, untold', false, ['like'], {}, { liked: true, numLikes: 1 }, false],
    ['an accepted like then a refused unlike ends liked', false, ['like', 'unlike'], { unlikeComment: 403 }, { liked: true, numLikes: 1 }, true],
  ])('%s', async (_name, liked, presses, failing, after, told) => {
    const store = await withComment(liked);
    const { http } = memoryPlatform();
    for (const call of ['likeComment', 'unlikeComment']) {
      const failure = failing[call];
      http.on(
        'POST',
        `/content/${call}`,
        failure === undefined
          ? jsonResponse(200, {})
          : failure === 'offline'
            ? new TransportError('offline')
            : jsonResponse(failure as number, { message: 'No.' }),
      );
    }
    const pending = presses.map((press) => store.dispatch(press === 'like' ? likeComment('c1') : unlikeComment('c1')));
    // The wish shows before the backend answers.
    expect(shown(store).liked).toBe(presses.at(-1) === 'like');
    await Promise.all(pending);
    expect(shown(store)).toEqual(after);
    expect(toasts).toEqual(told ? [expect.objectContaining(REFUSED)] : []);
  });
});
