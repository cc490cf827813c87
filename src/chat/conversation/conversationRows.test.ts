import { emptyIdMap, putAll } from '../../store/idMap';
import { aMessage } from '../../store/testing/fixtures';
import type { ChatMessage, PendingChatMessage } from '../types';
import {
  conversationList,
  missingPreviousIds,
  olderPageEnd,
  rowAt,
  sameRow,
  shownMessages,
  type ConversationRow,
  type RowInputs,
} from './conversationRows';

const at = (iso: string) => new Date(iso);
/** Every row of the list, as the list draws them one by one. */
function buildConversationRows(inputs: RowInputs): ConversationRow[] {
  const list = conversationList(inputs);
  return list.items.map((_, index) => rowAt(list, index));
}
/** Messages given oldest first, as people read them. */
function inputs(messages: ChatMessage[], fields: Partial<RowInputs> = {}): RowInputs {
  return {
    shown: shownMessages(
      [...messages].reverse().map((message) => message.id),
      putAll(emptyIdMap<ChatMessage>(), messages, (message) => message.id),
    ),
    pending: [],
    accountId: 'me',
    otherReadTimestamp: undefined,
    isCommunityMessage: false,
    now: at('2024-05-02T12:00:00'),
    ...fields,
  };
}
const msg = (id: string, from: string, iso: string, fields: Partial<ChatMessage> = {}) =>
  aMessage(id, 'c1', { senderAccountId: from, timestamp: at(iso), ...fields });
const pending = (replacementKey: string): PendingChatMessage => ({
  replacementKey,
  conversationId: 'c1',
  content: 'on its way',
  taggedContent: { components: [] },
  attachments: [],
});
/** One letter per row, newest first: which flag the row carries. */
const flags = (
  rows: ConversationRow[],
  flag: 'showTimeStamp' | 'alternating' | 'isMostRecentlySent' | 'isMostRecentlyRead',
) => rows.filter((row) => row[flag]).map((row) => row.key);
const photos = (rows: ConversationRow[]) => rows.filter((row) => row.showProfilePhoto).map((row) => row.key);

describe('conversation rows', () => {
  it('orders by time, newest first, keeping the list order on ties and leaving out ids without records', () => {
    const a = msg('a', 'u1', '2024-05-01T10:00:00');
    const b = msg('b', 'u1', '2024-05-01T10:00:00');
    const c = msg('c', 'u1', '2024-05-01T09:00:00');
    const shown = shownMessages(
      ['ghost', 'c', 'a', 'b'],
      putAll(emptyIdMap<ChatMessage>(), [a, b, c], (message) => message.id),
    );
    const rows = buildConversationRows({ ...inputs([]), shown });
    expect(rows.map((row) => row.key)).toEqual(['a', 'b', 'c']);
  });

  it.each<[string, ChatMessage[], Partial<RowInputs>, string[], string[]]>([
    [
      'a day separator between 23:59 and 00:01, alternating for another sender the same day',
      [
        msg('a', 'u1', '2024-05-01T23:50:00'),
        msg('b', 'u2', '2024-05-01T23:59:00'),
        msg('c', 'u2', '2024-05-02T00:01:00'),
      ],
      {},
      ['c'],
      ['b'],
    ],
    ['the oldest row shows neither', [msg('a', 'u1', '2024-05-01T10:00:00')], {}, [], []],
  ])('%s', (_name, messages, extra, separators, alternating) => {
    const rows = buildConversationRows(inputs(messages, extra));
    expect(flags(rows, 'showTimeStamp')).toEqual(separators);
    expect(flags(rows, 'alternating')).toEqual(alternating);
  });

  it('puts pending rows first, sending and from self, with a day separator against yesterday', () => {
    const rows = buildConversationRows(
      inputs([msg('a', 'u1', '2024-05-01T10:00:00')], { pending: [pending('2'), pending('1')] }),
    );
    expect(rows.map((row) => [row.key, row.isSending, row.fromSelf])).toEqual([
      ['pending-2', true, true],
      ['pending-1', true, true],
      ['a', false, false],
    ]);
    // A pending row's older neighbour being pending shows nothing; against a message, its day is today.
    expect(flags(rows, 'showTimeStamp')).toEqual(['pending-1']);
  });

  it('marks the newest own message read before the other side read, the newest own one sent', () => {
    const messages = [
      msg('A', 'me', '2024-05-01T10:00:00'),
      msg('x', 'u1', '2024-05-01T10:30:00'),
      msg('B', 'me', '2024-05-01T11:00:00'),
    ];
    const rows = buildConversationRows(
      inputs(messages, { otherReadTimestamp: at('2024-05-01T10:45:00'), pending: [pending('1')] }),
    );
    expect(flags(rows, 'isMostRecentlyRead')).toEqual(['A']);
    expect(flags(rows, 'isMostRecentlySent')).toEqual(['B']);
    expect(flags(buildConversationRows(inputs(messages)), 'isMostRecentlyRead')).toEqual([]);
  });

  it.each<[string, boolean, string[]]>([
    ['a standard conversation shows the photo on the oldest of each run', false, ['c3', 'b2']],
    [
      'a community conversation shows it on the newest of each run, and on the oldest shown',
      true,
      ['c3', 'b0', 'b2'],
    ],
  ])('%s', (_name, isCommunityMessage, expected) => {
    const messages = [
      msg('b2', 'u1', '2024-05-01T10:00:00'),
      msg('b1', 'u1', '2024-05-01T10:01:00'),
      msg('b0', 'u1', '2024-05-01T10:02:00'),
      msg('c3', 'u2', '2024-05-01T10:03:00'),
    ];
    expect(photos(buildConversationRows(inputs(messages, { isCommunityMessage })))).toEqual(expected);
  });

  it('draws a row again only when its record or its flags change', () => {
    const messages = [
      msg('a', 'me', '2024-05-01T10:00:00'),
      msg('b', 'u2', '2024-05-01T10:01:00'),
      msg('c', 'u2', '2024-05-01T10:02:00'),
    ];
    const before = buildConversationRows(inputs(messages));
    // An edit of b gives it a new record; a and c stay the records they were.
    const edited = [messages[0]!, { ...messages[1]!, content: 'edited' }, messages[2]!];
    const after = buildConversationRows(inputs(edited));
    expect(after.map((row, index) => sameRow(row, before[index]!))).toEqual([true, false, true]);
    // A newer own message becomes the one marked sent: a's row, which loses the mark, changes.
    const withNewer = buildConversationRows(inputs([...edited, msg('d', 'me', '2024-05-01T10:03:00')]));
    expect(withNewer.slice(1).map((row, index) => sameRow(row, after[index]!))).toEqual([true, true, false]);
  });

  it('gives the newest shown message of a community conversation its photo with a pending one above it', () => {
    const messages = [msg('b1', 'u1', '2024-05-01T10:00:00'), msg('b0', 'u1', '2024-05-01T10:01:00')];
    const rows = buildConversationRows(inputs(messages, { isCommunityMessage: true, pending: [pending('1')] }));
    expect(photos(rows)).toEqual(['b0', 'b1']);
  });
});

describe('gaps and paging', () => {
  it('asks once for each previous id the list lacks, never for the oldest shown message', () => {
    const shown = shownMessages(
      ['m3', 'm2', 'm1'],
      putAll(
        emptyIdMap<ChatMessage>(),
        [
          msg('m1', 'u1', '2024-05-01T10:00:00', { previous: 'm0' }),
          msg('m2', 'u1', '2024-05-01T11:00:00', { previous: 'gap' }),
          msg('m3', 'u1', '2024-05-01T12:00:00', { previous: 'gap' }),
        ],
        (message) => message.id,
      ),
    );
    expect(missingPreviousIds(shown)).toEqual(['gap']);
  });

  it('pages from the oldest shown message even when a reload appended a newer id last', () => {
    const data = putAll(
      emptyIdMap<ChatMessage>(),
      [msg('old', 'u1', '2024-05-01T10:00:00'), msg('new', 'u1', '2024-05-03T10:00:00')],
      (message) => message.id,
    );
    expect(olderPageEnd(shownMessages(['old', 'new'], data))).toEqual(at('2024-05-01T10:00:00'));
  });
});
