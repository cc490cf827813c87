import type { Account } from '../../accounts/types';
import { installAnalyticsClients, RecordingProductAnalytics } from '../../core/analytics';
import type { MediaAsset } from '../../creation/types';
import { TransportError } from '../../platform/http';
import {
  createMemoryBuildInfo,
  installMemoryPlatform,
  jsonResponse,
  memoryPlatform,
} from '../../platform/memory';
import { createApplicationStore } from '../../store';
import { AuthActionTypes } from '../../store/auth/actionTypes';
import { aConversation, aMessage } from '../../store/testing/fixtures';
import { ChatActionTypes } from '../../store/chat/actionTypes';
import type { MessageDraft, PendingChatMessage } from '../types';
import { createConversation } from './chatLoaders';
import { postMessageSent, resendMessage, sendMessage } from './sendMessage';
import { subscribeToToasts, type ToastOptions } from '../../ui/toasts';
import { translate } from '../../i18n';

const MODERATION = 'https://moderation.test/check';
const text = (messageText: string, files: MediaAsset[] = []): MessageDraft => ({
  messageText,
  taggedText: { components: [{ componentType: 'TEXT', component: { text: messageText } }] },
  attachments: files,
});
const photo = (id: string): MediaAsset => ({ id, uri: `file:${id}.jpg`, mediaType: 'photo' });
const video = (id: string): MediaAsset => ({ id, uri: `file:${id}.mp4`, mediaType: 'video' });

function setUp() {
  installMemoryPlatform({
    buildInfo: createMemoryBuildInfo({ platformOS: 'web', settings: { COMMENT_MODERATION_URL: MODERATION } }),
  });
  const recorder = new RecordingProductAnalytics();
  installAnalyticsClients({ analytics: recorder });
  const store = createApplicationStore();
  store.dispatch({ type: AuthActionTypes.ACCOUNT_LOADED, payload: { id: 'me' } as Account });
  store.dispatch({
    type: ChatActionTypes.CONVERSATION_LIST_LOADED,
    payload: { newConvos: [aConversation('c1')], refreshing: true, inboxFilter: 'all' },
  });
  const { http, fileTransfer } = memoryPlatform();
  for (const name of ['a.jpg', 'b.jpg', 'c.jpg', 'v.mp4'])
    fileTransfer.addFile(`file:${name}`, `bytes of ${name}`);
  let upload = 0;
  let attachment = 0;
  http.on('POST', MODERATION, jsonResponse(200, { status: 'clean' }));
  http.on('GET', /\/chat\/getS3UploadLink/, () => {
    upload += 1;
    return jsonResponse(200, {
      uploadLink: `https://storage.test/put/${upload}?X-Signature=secret`,
      uploadKey: `key${upload}`,
    });
  });
  http.on('POST', /\/chat\/createAttachment/, () =>
    jsonResponse(200, { attachmentId: `att${(attachment += 1)}` }),
  );
  http.on('POST', /\/chat\/sendMessage/, jsonResponse(200, { message: aMessage('m1', 'c1') }));
  const sent = () => recorder.calls.filter((call) => call.kind === 'track' && call.name === 'Message Sent');
  return { store, http, fileTransfer, sent };
}

/** The backend and storage calls in order, as "verb path". */
const calls = (http: ReturnType<typeof setUp>['http'], uploads: { url: string }[]) => [
  ...http.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`),
  ...uploads.map((upload) => `PUT ${new URL(upload.url).pathname}`),
];
const bodyOf = (http: ReturnType<typeof setUp>['http'], path: RegExp) =>
  JSON.parse(String(http.requestsTo(path).at(-1)?.body)) as Record<string, unknown>;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('sending a message', () => {
  it('moderates first, uploads each file in order, then sends their ids and counts the stored message', async () => {
    const { store, http, fileTransfer, sent } = setUp();
    const ok = await store.dispatch(
      sendMessage('c1', text('look', [photo('a'), video('v'), photo('b')]), 'me'),
    );

    expect(ok).toBe(true);
    expect(calls(http, fileTransfer.uploads).slice(0, 2)).toEqual([
      'POST /check',
      'GET /chat/getS3UploadLink',
    ]);
    expect(http.requestsTo(/createAttachment/).map((request) => JSON.parse(String(request.body)))).toEqual([
      { conversationId: 'c1', contentType: 'IMAGE', attachmentData: { attachmentKey: 'key1' } },
      { conversationId: 'c1', contentType: 'VIDEO', attachmentData: { attachmentKey: 'key2' } },
      { conversationId: 'c1', contentType: 'IMAGE', attachmentData: { attachmentKey: 'key3' } },
    ]);
    expect(fileTransfer.uploads.map((upload) => upload.headers)).toEqual([{}, {}, {}]);
    expect(bodyOf(http, /sendMessage/)).toMatchObject({
      conversationId: 'c1',
      content: 'look',
      attachments: ['att1', 'att2', 'att3'],
    });
    expect(sent().map((call) => (call as { properties: unknown }).properties)).toEqual([
      { conversationId: 'c1', attachments: 3 },
    ]);
    const chat = store.getState().chat;
    expect(chat.temporaryMessages).toEqual([]);
    expect(chat.sendingMessageStatuses.c1).toBe(false);
    expect(chat.displayMessages.get('c1')).toEqual(['m1']);
    // The photo went through the re-encoder; the video did not.
    expect(memoryPlatform().imageOps.renders.map((render) => render.imageUri)).toEqual([
      'file:a.jpg',
      'file:b.jpg',
    ]);
  });

  it('sends a files-only draft with empty text while its pending message has none, and answers a message', async () => {
    const { store, http } = setUp();
    let pendingContent: unknown = 'unset';
    const unsubscribe = store.subscribe(() => {
      const pending = store.getState().chat.temporaryMessages[0];
      if (pending && pendingContent === 'unset')
        pendingContent = 'content' in pending ? pending.content : undefined;
    });
    await store.dispatch(
      sendMessage('c1', { ...text('', [photo('a')]), replyToMessage: aMessage('m0', 'c1') }, 'me'),
    );
    unsubscribe();
    expect(pendingContent).toBeUndefined();
    expect(bodyOf(http, /sendMessage/)).toMatchObject({ content: '', replyToMessageId: 'm0' });
    expect(http.requestsTo(MODERATION)).toHaveLength(0);
  });

  type Case = [
    name: string,
    script: (s: ReturnType<typeof setUp>) => void,
    alert: string,
    transfers: number,
    reachedSend: boolean,
  ];
  it.each<Case>([
    [
      'a blocked text, before any upload',
      ({ http }) =>
        http.on('POST', MODERATION, jsonResponse(200, { status: 'bad', words: ['bad', 'worse'] })),
      'Your message contains inappropriate language: bad, worse and has been blocked. Please rephrase your message.',
      0,
      false,
    ],
    [
      'an upload link refused with 400 (the file is too big)',
      ({ http }) => http.on('GET', /getS3UploadLink/, jsonResponse(400, { message: 'File too big' })),
      'create_post_fileSizeError',
      0,
      false,
    ],
    [
      'an upload link answered with a 2xx other than 200',
      ({ http }) => http.on('GET', /getS3UploadLink/, jsonResponse(204, {})),
      'create_post_fileSizeError',
      0,
      false,
    ],
    [
      'a transfer storage answers 403',
      ({ fileTransfer }) => fileTransfer.answerNextUpload(403),
      'chat_messageSendError',
      1,
      false,
    ],
    [
      'a message the backend refuses',
      ({ http }) => http.on('POST', /sendMessage/, jsonResponse(400, { message: 'A message needs text' })),
      'chat_messageSendError',
      2,
      true,
    ],
    [
      'no network at the send',
      ({ http }) => http.on('POST', /sendMessage/, new TransportError('offline')),
      'chat_messageSendError',
      2,
      true,
    ],
  ])(
    '%s tells the member, sends nothing more, counts nothing and frees the conversation',
    async (_name, script, alert, transfers, reachedSend) => {
      const setup = setUp();
      script(setup);
      const ok = await setup.store.dispatch(
        sendMessage('c1', text('hello bad', [photo('a'), photo('b')]), 'me'),
      );

      expect(ok).toBe(false);
      const shown = memoryPlatform().alert.shown.flatMap((shownAlert) => [
        shownAlert.title,
        shownAlert.message,
      ]);
      expect(shown).toContain(alert.startsWith('Your') ? alert : translate(alert));
      expect(setup.http.requestsTo(/sendMessage/)).toHaveLength(reachedSend ? 1 : 0);
      expect(setup.fileTransfer.uploads).toHaveLength(transfers);
      expect(setup.sent()).toEqual([]);
      const chat = setup.store.getState().chat;
      expect(chat).toMatchObject({
        temporaryMessages: [],
        sendingMessageStatuses: { c1: false },
        attachmentsUploading: false,
      });
    },
  );

  it('never logs a presigned link', async () => {
    const { store, fileTransfer } = setUp();
    const warn = vi.mocked(console.warn);
    fileTransfer.answerNextUpload(new Error('network down'));
    await store.dispatch(sendMessage('c1', text('hi', [photo('a')]), 'me'));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('X-Signature');
  });

  it('warns on a sensitive text and sends it all the same; an unreachable moderation lets it through', async () => {
    const { store, http } = setUp();
    http.on('POST', MODERATION, jsonResponse(200, { status: 'warn', words: ['warn'] }), { once: true });
    expect(await store.dispatch(sendMessage('c1', text('warn'), 'me'))).toBe(true);
    http.on('POST', MODERATION, new TransportError('offline'));
    expect(await store.dispatch(sendMessage('c1', text('fine'), 'me'))).toBe(true);
    expect(memoryPlatform().alert.shown.map((shown) => shown.title)).toEqual([
      'Your message may contain sensitive language. Please review before sending.',
    ]);
    expect(http.requestsTo(/sendMessage/)).toHaveLength(2);
  });
});

describe('a send whose reply was lost', () => {
  /** A backend that keeps each send's key: the first reply never arrives, a repeated key gets the stored message. */
  function keepingKeys(http: ReturnType<typeof setUp>['http']) {
    const stored = new Map<string, { id: string; content: string }>();
    let lost = 1;
    http.on('POST', /\/chat\/sendMessage/, (request) => {
      const body = JSON.parse(String(request.body)) as { replacementKey?: string; content: string };
      const key = body.replacementKey ?? `unkeyed-${stored.size}`;
      const message = stored.get(key) ?? { id: `m${stored.size + 1}`, content: body.content };
      stored.set(key, message);
      if (lost > 0 && (lost -= 1) === 0) throw new TransportError('reply lost');
      return jsonResponse(200, { message: { ...message, conversationId: 'c1' } });
    });
    return stored;
  }
  const pending = (replacementKey: string): PendingChatMessage => ({
    replacementKey,
    conversationId: 'c1',
    content: 'once',
    taggedContent: text('once').taggedText,
    attachments: [],
  });

  it.each([
    [
      'the draft given back, sent again unchanged',
      (store: ReturnType<typeof setUp>['store']) => store.dispatch(sendMessage('c1', text('once'), 'me')),
    ],
    [
      'the failed row, tried again',
      (store: ReturnType<typeof setUp>['store']) => store.dispatch(resendMessage(pending('1700000000000'), 'me')),
    ],
  ])('%s: stored once, listed once', async (_name, sendOnce) => {
    const { store, http } = setUp();
    const stored = keepingKeys(http);
    expect(await sendOnce(store)).toBe(false);
    expect(await sendOnce(store)).toBe(true);
    const keys = http.requestsTo(/sendMessage/).map((request) => JSON.parse(String(request.body)).replacementKey);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(1);
    expect([...stored.values()]).toEqual([{ id: 'm1', content: 'once' }]);
    expect(store.getState().chat.displayMessages.get('c1')).toEqual(['m1']);
    expect(store.getState().chat.temporaryMessages).toEqual([]);
  });

  it('sends a draft changed after the failure as a new message, and a later one under a new key', async () => {
    const { store, http } = setUp();
    const stored = keepingKeys(http);
    await store.dispatch(sendMessage('c1', text('once'), 'me'));
    await store.dispatch(sendMessage('c1', text('once, better'), 'me'));
    await store.dispatch(sendMessage('c1', text('once, better'), 'me'));
    expect([...stored.values()].map((message) => message.content)).toEqual(['once', 'once, better', 'once, better']);
  });

  it('gives two sends in one millisecond keys of their own', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: 1_700_000_000_000 });
    try {
      const { store, http } = setUp();
      await store.dispatch(sendMessage('c1', text('one'), 'me'));
      await store.dispatch(sendMessage('c1', text('two'), 'me'));
      const keys = http.requestsTo(/sendMessage/).map((request) => JSON.parse(String(request.body)).replacementKey);
      expect(keys).toHaveLength(2);
      expect(keys[0]).toMatch(/^\d+$/);
      expect(keys[1]).not.toBe(keys[0]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('starting a conversation', () => {
  it('creates and loads it, binds the screen to it and sends the first message unmoderated', async () => {
    const { store, http } = setUp();
    http.on('POST', /createConversation/, jsonResponse(200, { conversation: { id: 'n1' } }));
    http.on('GET', /getConversation/, jsonResponse(200, aConversation('n1')));
    expect(await store.dispatch(createConversation(['u2'], text('bad start')))).toBe(true);
    expect(store.getState().chat.newConversation?.id).toBe('n1');
    expect(http.requestsTo(MODERATION)).toHaveLength(0);
    expect(bodyOf(http, /sendMessage/)).toMatchObject({ conversationId: 'n1' });
  });

  it('tells the member when the conversation cannot be made, and sends nothing', async () => {
    const { store, http } = setUp();
    http.on('POST', /createConversation/, jsonResponse(500, { message: 'down' }));
    expect(await store.dispatch(createConversation(['u2'], text('hi')))).toBe(false);
    expect(http.requestsTo(/sendMessage/)).toHaveLength(0);
    expect(memoryPlatform().alert.shown).toHaveLength(1);
  });
});

describe('a post sent into a conversation', () => {
  it('is listed there and said with a toast', () => {
    const { store } = setUp();
    const toasts: ToastOptions[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    store.dispatch(postMessageSent(aMessage('m7', 'c1')));
    stop();
    expect(toasts).toEqual([{ type: 'simpleToast', text1: 'Post sent to conversation' }]);
    expect(store.getState().chat.displayMessages.get('c1')).toEqual(['m7']);
  });
});
