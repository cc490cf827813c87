import type { IdMap } from '../../store/idMap';
import { isTemporaryMessage, type AnyChatMessage, type ChatMessage, type PendingChatMessage } from '../types';

/** A shown message with the sender-photo flag the list sets. */
export type ShownMessage = (ChatMessage | PendingChatMessage) & { showProfilePhoto?: boolean };

/** One row of the conversation list, newest first, with everything its item needs. */
export interface ConversationRow {
  key: string;
  /** The record as the store holds it. */
  message: AnyChatMessage;
  /** Sent messages only: the sender's photo sits at this row, the edge of a run of one sender. */
  showProfilePhoto: boolean;
  fromSelf: boolean;
  isSending: boolean;
  /** A pending message whose send failed: drawn so, with its retry and removal. */
  isFailed: boolean;
  showTimeStamp: boolean;
  alternating: boolean;
  isMostRecentlySent: boolean;
  isMostRecentlyRead: boolean;
}

export interface RowInputs {
  /** From `shownMessages`. */
  shown: readonly ChatMessage[];
  /** Pending messages of this conversation, newest first. */
  pending: readonly PendingChatMessage[];
  accountId: string | undefined;
  otherReadTimestamp: Date | undefined;
  isCommunityMessage: boolean;
  now: Date;
}

/**
 * What the inverted list draws: pending messages, then the shown ones, newest first, with what
 * the rows share. A row itself is worked out only when the list draws it (`rowAt`), so a change
 * costs the same however long the conversation.
 */
export interface ConversationList {
  items: readonly AnyChatMessage[];
  pendingCount: number;
  accountId: string | undefined;
  isCommunityMessage: boolean;
  mostRecentlySent: string | undefined;
  mostRecentlyRead: string | undefined;
  /** The local day of pending rows. */
  today: string;
}

const time = (message: ChatMessage) => (message.timestamp ? new Date(message.timestamp).getTime() : 0);

/** The local calendar day, as "YYYY-MM-DD" would write it. */
function dayOf(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The listed messages that have records, newest first; equal times keep the list's order. */
export function shownMessages(displayIds: readonly string[], messageData: IdMap<ChatMessage>): ChatMessage[] {
  const held: { message: ChatMessage; at: number }[] = [];
  for (const id of displayIds) {
    const message = messageData.get(id);
    if (message) held.push({ message, at: time(message) });
  }
  // Array sort is stable, so ties keep the display order; the list mostly comes in order already.
  return held.sort((a, b) => b.at - a.at).map(({ message }) => message);
}

/** The list for the inputs; what it costs grows with the messages only to put them in one array. */
export function conversationList(inputs: RowInputs): ConversationList {
  const { accountId, otherReadTimestamp, shown } = inputs;
  const readBefore = otherReadTimestamp ? new Date(otherReadTimestamp).getTime() : undefined;
  let mostRecentlySent: string | undefined;
  let mostRecentlyRead: string | undefined;
  // Newest first: the first own message is the one sent last, the first own one before the read time the one read.
  for (const message of shown) {
    if (accountId === undefined || message.senderAccountId !== accountId) continue;
    mostRecentlySent ??= message.id;
    if (readBefore === undefined) break;
    if (time(message) < readBefore) {
      mostRecentlyRead = message.id;
      break;
    }
  }
  return {
    items: [...inputs.pending, ...shown],
    pendingCount: inputs.pending.length,
    accountId,
    isCommunityMessage: inputs.isCommunityMessage,
    mostRecentlySent,
    mostRecentlyRead,
    today: dayOf(inputs.now),
  };
}

/** The key of a message's row: its id, or its replacement key while it is pending. */
export function rowKey(message: AnyChatMessage): string {
  return isTemporaryMessage(message) ? `pending-${message.replacementKey}` : message.id;
}

/**
 * Sender photos, on sent messages: on the oldest message of each run, or the newest in a community
 * conversation; the oldest shown message always has one.
 */
function showsPhoto(list: ConversationList, index: number, message: ChatMessage): boolean {
  const { items, pendingCount } = list;
  if (index === items.length - 1) return true;
  const neighbour = list.isCommunityMessage ? (index > pendingCount ? items[index - 1] : undefined) : items[index + 1];
  return !neighbour || isTemporaryMessage(neighbour) || neighbour.senderAccountId !== message.senderAccountId;
}

function senderOf(message: AnyChatMessage): string | undefined {
  return isTemporaryMessage(message) ? undefined : message.senderAccountId;
}

/** The row at `index`, from its message and its neighbours. */
export function rowAt(list: ConversationList, index: number): ConversationRow {
  const { items, accountId } = list;
  const message = items[index]!;
  const older = items[index + 1];
  const pending = isTemporaryMessage(message);
  const row: ConversationRow = {
    key: rowKey(message),
    message,
    showProfilePhoto: !pending && showsPhoto(list, index, message),
    fromSelf: pending || (accountId !== undefined && message.senderAccountId === accountId),
    isSending: pending && !message.failed,
    isFailed: pending && message.failed === true,
    showTimeStamp: false,
    alternating: false,
    isMostRecentlySent: !pending && message.id === list.mostRecentlySent,
    isMostRecentlyRead: !pending && message.id === list.mostRecentlyRead,
  };
  if (older && !isTemporaryMessage(older) && older.timestamp) {
    const ownDay = pending || !message.timestamp ? list.today : dayOf(new Date(message.timestamp));
    row.showTimeStamp = ownDay !== dayOf(new Date(older.timestamp));
    const sender = senderOf(message);
    row.alternating = sender !== undefined && sender !== senderOf(older) && !row.showTimeStamp;
  }
  return row;
}

/** Whether two rows draw the same. */
export function sameRow(a: ConversationRow, b: ConversationRow): boolean {
  return (
    a.key === b.key &&
    a.message === b.message &&
    a.showProfilePhoto === b.showProfilePhoto &&
    a.fromSelf === b.fromSelf &&
    a.isSending === b.isSending &&
    a.isFailed === b.isFailed &&
    a.showTimeStamp === b.showTimeStamp &&
    a.alternating === b.alternating &&
    a.isMostRecentlySent === b.isMostRecentlySent &&
    a.isMostRecentlyRead === b.isMostRecentlyRead
  );
}

/**
 * The `previous` ids that name messages the list lacks, the oldest shown message aside (the
 * past beyond it is paging's task).
 */
export function missingPreviousIds(shown: readonly ChatMessage[]): string[] {
  const ids = new Set(shown.map((message) => message.id));
  const missing = new Set<string>();
  for (let index = 0; index < shown.length - 1; index += 1) {
    const previous = shown[index]?.previous;
    if (previous && !ids.has(previous)) missing.add(previous);
  }
  return [...missing];
}

/**
 * Where the next older page ends: the oldest shown message's time. (The display list's last id
 * may be a recent message appended by a reload, which would stall paging.)
 */
export function olderPageEnd(shown: readonly ChatMessage[]): Date | undefined {
  const oldest = shown[shown.length - 1];
  return oldest?.timestamp ? new Date(oldest.timestamp) : undefined;
}
