import type { IdMap } from '../../store/idMap';
import { isTemporaryMessage, type AnyChatMessage, type ChatMessage, type PendingChatMessage } from '../types';

/** A shown message with the sender-photo flag the list sets. */
export type ShownMessage = (ChatMessage | PendingChatMessage) & { showProfilePhoto?: boolean };

/** One row of the conversation list, newest first, with everything its item needs. */
export interface ConversationRow {
  key: string;
  message: ShownMessage;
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

// Records never change in place: what is worked out from one is kept with it, so a list rebuilt
// after one change does that work only for the records that changed.
const times = new WeakMap<ChatMessage, number>();
const days = new WeakMap<ChatMessage, string>();
const withPhotoFlag = new WeakMap<ChatMessage, { [photo: string]: ShownMessage }>();
const rowsByMessage = new WeakMap<ShownMessage, ConversationRow>();

function time(message: ChatMessage): number {
  let held = times.get(message);
  if (held === undefined) {
    held = message.timestamp ? new Date(message.timestamp).getTime() : 0;
    times.set(message, held);
  }
  return held;
}

/** The local calendar day, as "YYYY-MM-DD" would write it. */
function dayOf(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

function dayOfMessage(message: ChatMessage): string {
  let held = days.get(message);
  if (held === undefined) {
    held = dayOf(new Date(message.timestamp as Date | string | number));
    days.set(message, held);
  }
  return held;
}

/** The listed messages that have records, newest first; equal times keep the list's order. */
export function shownMessages(displayIds: readonly string[], messageData: IdMap<ChatMessage>): ChatMessage[] {
  const held: ChatMessage[] = [];
  for (const id of displayIds) {
    const message = messageData.get(id);
    if (message) held.push(message);
  }
  // Array sort is stable, so ties keep the display order; the list mostly comes in order already.
  return held.sort((a, b) => time(b) - time(a));
}

/** The message with its sender-photo flag, the same object each time for the same record and flag. */
function shownWithPhoto(message: ChatMessage, showProfilePhoto: boolean): ShownMessage {
  let forms = withPhotoFlag.get(message);
  if (!forms) {
    forms = {};
    withPhotoFlag.set(message, forms);
  }
  const key = String(showProfilePhoto);
  return (forms[key] ??= { ...message, showProfilePhoto });
}

/** Sender photos: on the oldest message of each run, or the newest in a community conversation. */
function withPhotos(shown: readonly ChatMessage[], isCommunityMessage: boolean): ShownMessage[] {
  return shown.map((message, index) => {
    const last = index === shown.length - 1;
    const neighbour = isCommunityMessage ? shown[index - 1] : shown[index + 1];
    return shownWithPhoto(message, last || !neighbour || neighbour.senderAccountId !== message.senderAccountId);
  });
}

function sameRow(a: ConversationRow, b: ConversationRow): boolean {
  return (
    a.key === b.key &&
    a.message === b.message &&
    a.fromSelf === b.fromSelf &&
    a.isSending === b.isSending &&
    a.isFailed === b.isFailed &&
    a.showTimeStamp === b.showTimeStamp &&
    a.alternating === b.alternating &&
    a.isMostRecentlySent === b.isMostRecentlySent &&
    a.isMostRecentlyRead === b.isMostRecentlyRead
  );
}

/** The row last built for this message when nothing about it changed, so its item is not drawn again. */
function keptRow(row: ConversationRow): ConversationRow {
  const held = rowsByMessage.get(row.message);
  if (held && sameRow(held, row)) return held;
  rowsByMessage.set(row.message, row);
  return row;
}

/** Builds the rows the inverted list draws: pending messages, then the shown ones, newest first. */
export function buildConversationRows(inputs: RowInputs): ConversationRow[] {
  const { accountId, otherReadTimestamp, now, shown } = inputs;
  const readBefore = otherReadTimestamp ? new Date(otherReadTimestamp).getTime() : undefined;
  let mostRecentlySent: string | undefined;
  let mostRecentlyRead: string | undefined;
  for (const message of shown) {
    if (accountId === undefined || message.senderAccountId !== accountId) continue;
    mostRecentlySent ??= message.id;
    if (readBefore === undefined) break;
    if (time(message) < readBefore) {
      mostRecentlyRead = message.id;
      break;
    }
  }
  const today = dayOf(now);

  const all: ShownMessage[] = [...inputs.pending, ...withPhotos(shown, inputs.isCommunityMessage)];
  return all.map((message, index) => {
    const older = all[index + 1];
    const pending = isTemporaryMessage(message);
    const row: ConversationRow = {
      key: pending ? `pending-${message.replacementKey}` : message.id,
      message,
      fromSelf: pending || (accountId !== undefined && message.senderAccountId === accountId),
      isSending: pending && !message.failed,
      isFailed: pending && message.failed === true,
      showTimeStamp: false,
      alternating: false,
      isMostRecentlySent: !pending && message.id === mostRecentlySent,
      isMostRecentlyRead: !pending && message.id === mostRecentlyRead,
    };
    if (older && !isTemporaryMessage(older) && older.timestamp) {
      const ownDay = pending || !message.timestamp ? today : dayOfMessage(message);
      row.showTimeStamp = ownDay !== dayOfMessage(older);
      const sender = senderOf(message);
      row.alternating = sender !== undefined && sender !== senderOf(older) && !row.showTimeStamp;
    }
    return keptRow(row);
  });
}

function senderOf(message: AnyChatMessage): string | undefined {
  return isTemporaryMessage(message) ? undefined : message.senderAccountId;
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
