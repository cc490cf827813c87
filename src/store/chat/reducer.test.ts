import type { InboxFilter, PendingChatMessage } from '../../chat/types';
import { aConversation, aMessage, bareAction, reduce } from '../testing/fixtures';
import type { StoreAction } from '../types';
import { ChatActionTypes as T } from './actionTypes';
import { chatReducer, initialChatState, isInboxFilterType, type ChatState } from './reducer';

const convos = [
  aConversation('s1', 'STANDARD'),
  aConversation('g1', 'GROUP'),
  aConversation('c1', 'COMMUNITY'),
];
const listLoaded = (newConvos = convos, refreshing = true, inboxFilter: InboxFilter = 'all'): StoreAction => ({
  type: T.CONVERSATION_LIST_LOADED,
  payload: { newConvos, refreshing, inboxFilter },
});
const pending = (replacementKey: string, conversationId = 's1'): PendingChatMessage => ({
  replacementKey,
  conversationId,
  taggedContent: { components: [{ componentType: 'TEXT', component: { text: 'hi' } }] },
  attachments: [],
});
const open = (conversationId = 's1'): StoreAction => ({
  type: T.MESSAGES_LOADED,
  payload: { clear: true, newMessages: [aMessage('m1', conversationId)], conversationId },
});
const live = (id: string, conversationId = 's1'): StoreAction => ({
  type: T.LIVE_MESSAGE_RECEIVED,
  payload: { messageDisplay: aMessage(id, conversationId) },
});
const display = (state: ChatState, conversationId = 's1') => state.displayMessages.get(conversationId);

describe('chat slice: inbox', () => {
  const inbox = reduce(chatReducer, [listLoaded()]);

  it('splits a refresh under "all" into the three lists and stops loading', () => {
    expect(inbox).toMatchObject({
      allConvos: ['s1', 'g1', 'c1'],
      adhocConvos: ['s1'],
      groupConvos: ['g1', 'c1'],
      isConvoListLoading: false,
    });
  });

  it.each<[string, StoreAction, Partial<ChatState>]>([
    [
      'a refresh under "adhoc" replaces only its list',
      listLoaded([aConversation('s2')], true, 'adhoc'),
      { allConvos: ['s1', 'g1', 'c1'], adhocConvos: ['s2'], groupConvos: ['g1', 'c1'] },
    ],
    [
      'a further page under "all" appends unseen ids to that list only',
      listLoaded([aConversation('g2', 'GROUP'), aConversation('s1')], false, 'all'),
      { allConvos: ['s1', 'g1', 'c1', 'g2'], groupConvos: ['g1', 'c1'] },
    ],
    [
      'a refresh listing a conversation twice lists it once',
      listLoaded([aConversation('s1'), aConversation('s1')], true, 'all'),
      { allConvos: ['s1'], adhocConvos: ['s1'] },
    ],
  ])('%s', (_name, action, expected) => {
    expect(chatReducer(inbox, action)).toMatchObject(expected);
  });

  it('adds unread counts from the list and rebuilds them from the notifications', () => {
    const withUnread = chatReducer(
      inbox,
      listLoaded([aConversation('s1', 'STANDARD', { numUnreadMessages: 2 })], false),
    );
    expect(withUnread.unreadData).toEqual({ s1: 2 });
    const rebuilt = chatReducer(withUnread, {
      type: T.CHAT_NOTIFICATIONS_LOADED,
      payload: { conversations: [aConversation('s1')] },
    });
    expect(rebuilt.unreadData).toEqual({});
  });

  it('takes only the three inbox filters', () => {
    expect(isInboxFilterType('group')).toBe(true);
    expect(chatReducer(inbox, { type: T.SET_INBOX_FILTER, payload: { filter: 'spam' } })).toBe(inbox);
    expect(chatReducer(inbox, { type: T.SET_INBOX_FILTER, payload: { filter: 'adhoc' } }).inboxFilter).toBe(
      'adhoc',
    );
  });

  it('stops loading after a failed reload and keeps the lists', () => {
    const reloading = chatReducer(inbox, { type: T.CONVERSATION_LIST_LOADING });
    const failed = chatReducer(reloading, { type: T.CONVERSATION_LIST_LOAD_FAILED });
    expect(failed).toMatchObject({ isConvoListLoading: false, allConvos: inbox.allConvos });
  });

  it('stamps a read receipt on a held conversation only, leaving the others as they were', () => {
    const timestamp = new Date('2024-05-01T12:00:00Z');
    const read = chatReducer(inbox, {
      type: T.CONVERSATION_READ_RECEIPT,
      payload: { conversationId: 'g1', timestamp },
    });
    expect(read.conversationData.get('g1')?.otherReadTimestamp).toBe(timestamp);
    expect(read.conversationData.get('s1')).toBe(inbox.conversationData.get('s1'));
    expect(
      chatReducer(inbox, { type: T.CONVERSATION_READ_RECEIPT, payload: { conversationId: 'x', timestamp } }),
    ).toBe(inbox);
  });
});

describe('chat slice: messages', () => {
  it.each<[string, StoreAction[], string[]]>([
    ['the newest page starts the list', [open()], ['m1']],
    [
      'a newest page with a listed message appends the others',
      [
        open(),
        {
          type: T.MESSAGES_LOADED,
          payload: {
            clear: true,
            newMessages: [aMessage('m1', 's1'), aMessage('m0', 's1')],
            conversationId: 's1',
          },
        },
      ],
      ['m1', 'm0'],
    ],
    [
      'an older page is appended',
      [
        open(),
        {
          type: T.MESSAGES_LOADED,
          payload: { clear: false, newMessages: [aMessage('m0', 's1')], conversationId: 's1' },
        },
      ],
      ['m1', 'm0'],
    ],
    [
      'a live message goes first, once however often it arrives',
      [open(), live('m2'), live('m2')],
      ['m2', 'm1'],
    ],
    [
      'a sent message that arrived live first is listed once',
      [
        open(),
        live('m2'),
        { type: T.MESSAGE_SENT, payload: { replacementKey: 'k', message: aMessage('m2', 's1') } },
      ],
      ['m2', 'm1'],
    ],
    [
      'a deleted message leaves the list',
      [open(), live('m2'), { type: T.DELETE_MESSAGE, payload: { messageId: 'm1', conversationId: 's1' } }],
      ['m2'],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(display(reduce(chatReducer, actions))).toEqual(expected);
  });

  it('lists a live message of a closed conversation without storing it, and sets its last message', () => {
    const start = reduce(chatReducer, [listLoaded(), open('s1')]);
    const next = chatReducer(start, live('m9', 'g1'));
    expect(display(next, 'g1')).toEqual(['m9']);
    expect(next.messageData.has('m9')).toBe(false);
    expect(next.conversationData.get('g1')?.lastMessage?.id).toBe('m9');
    expect(next.conversationData.get('s1')).toBe(start.conversationData.get('s1'));
  });
});

describe('chat slice: the member’s own reactions', () => {
  const shown = (messageId: string, on: boolean): StoreAction => ({
    type: T.MESSAGE_REACTION_SHOWN,
    payload: { messageId, emoji: ':fire:', userId: 'me', on },
  });
  const loaded: StoreAction = { type: T.MESSAGE_LOADED, payload: aMessage('m1', 's1') };

  it('puts one on once, and takes it off with its count never below 0', () => {
    const twice = reduce(chatReducer, [loaded, shown('m1', true), shown('m1', true)]).messageData.get('m1');
    expect(twice?.totalReactions?.[':fire:']?.reactionCount).toBe(1);
    expect(twice?.currentUserReactions?.[':fire:']).toHaveLength(1);
    const off = reduce(chatReducer, [loaded, shown('m1', true), shown('m1', false), shown('m1', false)]).messageData.get('m1');
    expect(off).toMatchObject({ currentUserReactions: {}, totalReactions: {} });
  });

  it('leaves a message it does not hold alone', () => {
    const start = reduce(chatReducer, [loaded]);
    expect(chatReducer(start, shown('m9', true))).toBe(start);
  });
});

describe('chat slice: sending', () => {
  const sending = reduce(chatReducer, [
    listLoaded(),
    { type: T.MESSAGE_SENDING, payload: pending('k1', 's1') },
    { type: T.MESSAGE_SENDING, payload: pending('k2', 'g1') },
  ]);

  it('holds the messages being sent newest first with their flags', () => {
    expect(sending.temporaryMessages.map((message) => message.replacementKey)).toEqual(['k2', 'k1']);
    expect(sending.sendingMessageStatuses).toEqual({ s1: true, g1: true });
  });

  it('replaces only the pending message with the same key and ends only its flag', () => {
    const sent = chatReducer(sending, {
      type: T.MESSAGE_SENT,
      payload: { replacementKey: 'k1', message: aMessage('m5', 's1') },
    });
    expect(sent.temporaryMessages.map((message) => message.replacementKey)).toEqual(['k2']);
    expect(sent.sendingMessageStatuses).toEqual({ s1: false, g1: true });
    expect(sent.conversationData.get('s1')?.lastMessage?.id).toBe('m5');
    expect(display(sent)).toEqual(['m5']);
  });

  it('keeps a message sent again from its row marked failed when that send fails too', () => {
    const failed = chatReducer(sending, {
      type: T.MESSAGE_SEND_ERROR,
      payload: { replacementKey: 'k1', conversationId: 's1', keepFailed: true },
    });
    expect(failed.temporaryMessages.map((message) => [message.replacementKey, message.failed ?? false])).toEqual([
      ['k2', false],
      ['k1', true],
    ]);
    expect(failed.sendingMessageStatuses).toEqual({ s1: false, g1: true });
  });

  it('drops the pending message of a failed send', () => {
    const failed = chatReducer(sending, {
      type: T.MESSAGE_SEND_ERROR,
      payload: { replacementKey: 'k1', conversationId: 's1' },
    });
    expect(failed.temporaryMessages.map((message) => message.replacementKey)).toEqual(['k2']);
    expect(failed.sendingMessageStatuses.s1).toBe(false);
  });

  it.each<[string, unknown, number, boolean | undefined]>([
    ['a bare status marks the pending messages failed and ends their flags', 413, 2, false],
    [
      'a failure naming its message drops it and ends the flag',
      { error: 413, replacementKey: 'k1', conversationId: 's1' },
      1,
      false,
    ],
  ])('ends a failed upload: %s', (_name, payload, pendingLeft, flag) => {
    const failed = chatReducer(
      { ...sending, attachmentsUploading: true },
      { type: T.ATTACHMENTS_UPLOAD_ERROR, payload },
    );
    expect(failed.attachmentsUploading).toBe(false);
    expect(failed.temporaryMessages).toHaveLength(pendingLeft);
    expect(failed.sendingMessageStatuses.s1).toBe(flag);
  });

  it.each<[string, object, string[]]>([
    ['its conversation alone', { conversationId: 's1' }, ['k1']],
    ['no conversation', {}, ['k2', 'k1']],
  ])('marks failed, never spinning, the pending messages of a send that failed before its key, naming %s', (_case, payload, marked) => {
    const failed = chatReducer(sending, { type: T.MESSAGE_SEND_ERROR, payload });
    expect(failed.temporaryMessages.filter((message) => message.failed).map((message) => message.replacementKey)).toEqual(marked);
    expect(failed.temporaryMessages).toHaveLength(2);
    for (const message of failed.temporaryMessages.filter((held) => held.failed)) {
      expect(failed.sendingMessageStatuses[message.conversationId]).toBe(false);
    }

    // Sent again, it is unmarked and listed once; or the member removes it.
    const retried = chatReducer(failed, { type: T.MESSAGE_SENDING, payload: pending('k1', 's1') });
    const again = retried.temporaryMessages.filter((message) => message.replacementKey === 'k1');
    expect(again).toHaveLength(1);
    expect(again[0]?.failed).toBeFalsy();
    expect(retried.sendingMessageStatuses.s1).toBe(true);
    const removed = chatReducer(failed, { type: T.PENDING_MESSAGE_REMOVED, payload: { replacementKey: 'k1' } });
    expect(removed.temporaryMessages.map((message) => message.replacementKey)).toEqual(['k2']);
  });

  it('keeps the state for a failure without any payload', () => {
    expect(chatReducer(sending, { type: T.MESSAGE_SEND_ERROR })).toBe(sending);
  });

  it('lists a sent post', () => {
    const next = chatReducer(sending, { type: T.POST_MESSAGE_SENT, payload: aMessage('m7', 'g1') });
    expect(display(next, 'g1')).toEqual(['m7']);
    expect(next.temporaryMessages).toBe(sending.temporaryMessages);
  });
});

describe('chat slice: new conversation', () => {
  it('picks people, finds their conversation and forgets it again', () => {
    const people = [{ id: 'u1' }, { id: 'u2' }];
    const picked = reduce(chatReducer, [
      { type: T.SET_SELECTED_USERS, payload: people },
      { type: T.TOGGLE_SELECTED_USER, payload: { selected: true, item: { id: 'u1' } } },
    ]);
    expect(picked.selectedUsers).toEqual([{ id: 'u2' }]);
    const created = chatReducer(picked, { type: T.CONVERSATION_CREATED, payload: aConversation('n1') });
    expect(created).toMatchObject({ selectedUsers: [], newConversation: { id: 'n1' } });
    expect(created.conversationData.has('n1')).toBe(true);
    expect(chatReducer(created, { type: T.CLEAR_NEW_CONVERSATION }).newConversation).toBeNull();
  });

  it.each<[string, StoreAction]>([
    ['created on its first send', { type: T.CONVERSATION_CREATED, payload: aConversation('n1') }],
    ['found for the people picked', { type: T.OVERRIDE_CONVERSATION, payload: aConversation('n1') }],
  ])('keeps the live messages of a conversation %s, with no page loaded', (_name, bound) => {
    const next = reduce(chatReducer, [open('s1'), bound, live('r1', 'n1')]);
    expect(display(next, 'n1')).toEqual(['r1']);
    expect(next.messageData.get('r1')).toMatchObject({ id: 'r1', conversationId: 'n1' });
  });

  it('returns the same value for an action of another slice', () => {
    expect(chatReducer(initialChatState, bareAction())).toBe(initialChatState);
  });
});
