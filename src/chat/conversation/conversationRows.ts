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

const time = (message: ChatMessage) => (message.timestamp ? new Date(message.timestamp).getTime() : 0);

/** The local calendar day, as "YYYY-MM-DD" would write it. */
function dayOf(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The listed messages that have records, newest first; equal times keep the list's order. */
export function shownMessages(displayIds: readonly string[], messageData: IdMap<ChatMessage>): ChatMessage[] {
  const held: ChatMessage[] = [];
  for (const id of displayIds) {
    const message = messageData.get(id);
    if (message) held.push(message);
  }
  // Array sort is stable, so ties keep the display order.
  return held.sort((a, b) => time(b) - time(a));
}

/** Sender photos: on the oldest message of each run, or the newest in a community conversation. */
function withPhotos(shown: readonly ChatMessage[], isCommunityMessage: boolean): ShownMessage[] {
  return shown.map((message, index) => {
    const last = index === shown.length - 1;
    const neighbour = isCommunityMessage ? shown[index - 1] : shown[index + 1];
    const showProfilePhoto = last || !neighbour || neighbour.senderAccountId !== message.senderAccountId;
    return { ...message, showProfilePhoto };
  });
}

/** Builds the rows the inverted list draws: pending messages, then the shown ones, newest first. */
export function buildConversationRows(inputs: RowInputs): ConversationRow[] {
  const { accountId, otherReadTimestamp, now } = inputs;
  const { shown } = inputs;
  const own = shown.filter((message) => accountId !== undefined && message.senderAccountId === accountId);
  const mostRecentlySent = own[0]?.id;
  const readBefore = otherReadTimestamp ? new Date(otherReadTimestamp).getTime() : undefined;
  const mostRecentlyRead =
    readBefore === undefined ? undefined : own.find((message) => time(message) < readBefore)?.id;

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
    const olderTime = older && !isTemporaryMessage(older) ? older.timestamp : undefined;
    if (older && olderTime) {
      const ownDay = pending || !message.timestamp ? dayOf(now) : dayOf(new Date(message.timestamp));
      row.showTimeStamp = ownDay !== dayOf(new Date(olderTime));
      const sender = senderOf(message);
      row.alternating = sender !== undefined && sender !== senderOf(older) && !row.showTimeStamp;
    }
    return row;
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
  for (const message of shown.slice(0, -1)) {
    if (message.previous && !ids.has(message.previous)) missing.add(message.previous);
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
