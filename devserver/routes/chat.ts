/*
 * Registers the chat's HTTP routes: listing and opening conversations, reading and sending
 * messages, attaching uploads, reacting, and muting or hiding a conversation. Handlers given a
 * conversation or message id resolve it through ownConversation or ownMessage, which answer 404
 * unless the caller takes part, and replies are built with a view made for that caller. An
 * attachment is created first, bound to its owner and conversation, and then named by id in a
 * message. Sending runs all its checks before postMessage stores anything. A map of client keys,
 * which lives as long as the registered routes, lets a repeated send find its first message.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sharedEntityExists } from '../content/createPost';
import { directConversationOf, postMessage } from '../content/messages';
import { originOf, pagingOf, viewFor, type DevContext } from '../context';
import { canReadMessage, canWriteIn, messagesShownTo, takesPartIn } from '../data/access';
import { newestFirstInWindow } from '../data/paging';
import type { Conversation, Member, Message, SharedEntityType } from '../data/types';
import { chatMessage, conversationView, fullName, reaction, userProfile } from '../data/views';
import { mediaKindOf } from '../media/mimeTypes';
import { badRequest, forbidden, notFound } from '../http';
import { checkTextLimit } from '../content/textMeasure';
import { sharedEntityType } from './postSchemas';
import { ownChatUpload } from './uploads';
import { bound, dateLike, flag, id, limit, object, segmentsOf, taggedTextRecord, text, type TaggedTextRecord } from './schemas';

/**
 * One text serves both an unknown id and a conversation of other people, so the reply does not
 * tell which of the two it was.
 */
const NO_CONVERSATION = 'No conversation of yours has this id.';
/** The longest message the app lets a member write. */
const MESSAGE_MAX = 2200;
/**
 * Bounds only the length. Whether the reaction belongs to the palette is decided in the handler,
 * and there only when one is added.
 */
const reactionKey = { type: 'string', minLength: 1, maxLength: 40 } as const;
/** The chat's palette: reactions are stored by these shortcodes only. */
const CHAT_REACTIONS = new Set([':heart:', ':thumbsup:', ':pray:', ':clap:', ':fire:', ':tada:', ':joy:', ':open_mouth:', ':sob:', ':rage:']);

/** Conversations and messages, with read receipts and reactions delivered live. */
export function registerChatRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { db } = ctx;
  /** Member, conversation and the client's key of a sent message → the message. */
  const sentByClientKey = new Map<string, string>();

  // The gate for routes that take a conversation id: it returns the live record, which handlers
  // then change in place, or throws a 404.
  const ownConversation = (request: FastifyRequest, conversationId: string): Conversation => {
    const conversation = db.conversations.get(conversationId);
    if (!conversation || !takesPartIn(db, conversation, request.memberId)) throw notFound(NO_CONVERSATION);
    return conversation;
  };

  const ownMessage = (request: FastifyRequest, messageId: string): Message => {
    const message = db.messages.get(messageId);
    const conversation = message && db.conversations.get(message.conversationId);
    // Taking part is not enough: canReadMessage can still withhold a single message from a
    // participant. Each failure gives the same 404.
    if (!message || !conversation || !takesPartIn(db, conversation, request.memberId) || !canReadMessage(db, request.memberId, message)) {
      throw notFound('No message of your conversations has this id.');
    }
    return message;
  };

  /** Conversations ordered and paged by their last activity. */
  const inbox = (request: FastifyRequest, body: { minDate?: unknown; maxDate?: unknown; limit?: number }, kinds: Conversation['kind'][]) => {
    const view = viewFor(ctx, request, request.memberId);
    // A conversation without messages is placed by the time it was created, so a new one still
    // shows up in the list.
    const activity = (c: Conversation) => db.lastMessageOf(c.id)?.timestamp ?? c.creationTimestamp;
    // Hidden conversations are removed before the page is cut, so they do not use up places under
    // the limit.
    const mine = [...db.conversations.values()].filter(
      (c) => takesPartIn(db, c, request.memberId) && kinds.includes(c.kind) && !c.hiddenFor.has(request.memberId),
    );
    // The default upper bound lies one millisecond after now, so activity at this very moment is
    // still below it.
    const page = newestFirstInWindow(mine, activity, {
      min: bound(body.minDate, 0, 'minDate'),
      max: bound(body.maxDate, db.now() + 1, 'maxDate'),
      limit: body.limit ?? 20,
      ...pagingOf(ctx, request),
    });
    return { conversations: page.map((c) => conversationView(view, c)) };
  };

  const inboxBody = object({ minDate: dateLike, maxDate: dateLike, limit });
  type InboxBody = { minDate?: unknown; maxDate?: unknown; limit?: number };

  // Without includeGroups the list holds STANDARD conversations alone. Every body field is
  // optional, so a request without a body is treated like an empty one.
  app.post<{ Body: InboxBody; Querystring: { includeGroups?: boolean } }>(
    '/chat/getSubscribedConversations',
    { schema: { body: inboxBody, querystring: object({ includeGroups: flag }) } },
    async (request) =>
      inbox(request, request.body ?? {}, request.query.includeGroups ? ['STANDARD', 'GROUP', 'COMMUNITY'] : ['STANDARD']),
  );

  app.post<{ Body: InboxBody }>('/chat/getGroupConversations', { schema: { body: inboxBody } }, async (request) =>
    inbox(request, request.body ?? {}, ['GROUP', 'COMMUNITY']),
  );

  app.get<{ Querystring: { conversationId: string } }>(
    '/chat/getConversation',
    { schema: { querystring: object({ conversationId: id }, ['conversationId']) } },
    async (request) =>
      conversationView(viewFor(ctx, request, request.memberId), ownConversation(request, request.query.conversationId)),
  );

  app.get<{ Querystring: { userId: string } }>(
    '/chat/getUserConversation',
    { schema: { querystring: object({ userId: id }, ['userId']) } },
    async (request) => {
      // Looking does not create: when the two have no conversation yet, the reply is an empty
      // object and not a 404.
      const conversation = db.directConversation(request.memberId, request.query.userId);
      return conversation ? conversationView(viewFor(ctx, request, request.memberId), conversation) : {};
    },
  );

  app.post<{ Body: { participantIds: string[] } }>(
    '/chat/createConversation',
    {
      schema: {
        body: object({ participantIds: { type: 'array', minItems: 1, maxItems: 50, uniqueItems: true, items: id } }, [
          'participantIds',
        ]),
      },
    },
    async (request) => {
      // Naming yourself is tolerated and dropped. The schema already refuses repeated ids, so what
      // remains are different people, and a list holding only the caller is refused below.
      const others = request.body.participantIds.filter((p) => p !== request.memberId);
      if (others.length === 0) throw badRequest('participantIds must name someone besides you.');
      // All the people are checked before anything is created, so one who cannot be written to
      // refuses the whole request. Unknown, deactivated and blocked give the same message.
      for (const otherId of others) {
        const other = db.member(otherId);
        if (!other || other.deactivated || db.blockedBetween(request.memberId, otherId)) {
          throw badRequest(`You cannot start a conversation with ${otherId}.`);
        }
      }
      let conversation: Conversation;
      // One other person leads to the direct conversation of the two. With two or more, a new
      // conversation is made each time, even if the same people already share one.
      if (others.length === 1) {
        conversation = directConversationOf(ctx, request.memberId, others[0]!);
      } else {
        // The kind stays STANDARD however many people take part, so it is listed in the inbox
        // without includeGroups. The caller is added here, since the filter above removed them.
        conversation = {
          id: db.newId('cnv'),
          kind: 'STANDARD',
          participantIds: [request.memberId, ...others],
          creationTimestamp: db.nextTimestamp(),
          readAt: new Map(),
          muted: new Set(),
          hiddenFor: new Set(),
        };
        db.conversations.set(conversation.id, conversation);
      }
      return { conversation: conversationView(viewFor(ctx, request, request.memberId), conversation) };
    },
  );

  app.post<{ Body: { conversationId: string; minDate?: unknown; maxDate?: unknown; limit?: number } }>(
    '/chat/getMessages',
    { schema: { body: object({ conversationId: id, minDate: dateLike, maxDate: dateLike, limit }, ['conversationId']) } },
    async (request) => {
      const conversation = ownConversation(request, request.body.conversationId);
      const view = viewFor(ctx, request, request.memberId);
      // The window and the limit apply to what messagesShownTo returns, so messages withheld from
      // this member do not shorten the page.
      const page = newestFirstInWindow(messagesShownTo(db, request.memberId, conversation.id), (m) => m.timestamp, {
        min: bound(request.body.minDate, 0, 'minDate'),
        max: bound(request.body.maxDate, db.now() + 1, 'maxDate'),
        limit: request.body.limit ?? 30,
        ...pagingOf(ctx, request),
      });
      return { messages: page.map((m) => chatMessage(view, m)) };
    },
  );

  app.post<{ Body: { conversationId: string; messageIds: string[] } }>(
    '/chat/getSpecificMessages',
    {
      schema: {
        body: object({ conversationId: id, messageIds: { type: 'array', maxItems: 200, items: id } }, [
          'conversationId',
          'messageIds',
        ]),
      },
    },
    async (request) => {
      const conversation = ownConversation(request, request.body.conversationId);
      const view = viewFor(ctx, request, request.memberId);
      // Ids that are unknown, belong to another conversation or may not be read are left out
      // without an error, so the reply can be shorter than the request. The rest keep the order in
      // which they were asked for.
      const messages = request.body.messageIds
        .map((messageId) => db.messages.get(messageId))
        .filter((m): m is Message => m?.conversationId === conversation.id && canReadMessage(db, request.memberId, m));
      return { messages: messages.map((m) => chatMessage(view, m)) };
    },
  );

  app.get<{ Params: { id: string } }>('/chat/getMessageById/:id', async (request) =>
    chatMessage(viewFor(ctx, request, request.memberId), ownMessage(request, request.params.id)),
  );

  app.post<{ Body: { conversationId: string; contentType: 'IMAGE' | 'VIDEO'; attachmentData: { attachmentKey: string } } }>(
    '/chat/createAttachment',
    {
      schema: {
        body: object(
          {
            conversationId: id,
            contentType: { enum: ['IMAGE', 'VIDEO'] },
            attachmentData: object({ attachmentKey: text(300) }, ['attachmentKey']),
          },
          ['conversationId', 'contentType', 'attachmentData'],
        ),
      },
    },
    async (request) => {
      const conversation = ownConversation(request, request.body.conversationId);
      const upload = ownChatUpload(ctx, request.memberId, request.body.attachmentData.attachmentKey);
      // The kind is read from the opening bytes of the stored file; the contentType in the request
      // is only compared with it. If the file is gone, an empty buffer is judged instead.
      const kind = mediaKindOf(ctx.storage.get(upload.key)?.head ?? Buffer.alloc(0));
      if (kind !== request.body.contentType) {
        const noun = { IMAGE: 'photo', VIDEO: 'video' } as const;
        throw badRequest(
          kind
            ? `The uploaded file is a ${noun[kind]}, not a ${noun[request.body.contentType]}.`
            : 'The uploaded file is not a photo or a video.',
        );
      }
      // Once it is an attachment, its bytes are what the message shows: the link may not replace them.
      ctx.storage.confirm(upload);
      const attachmentId = db.newId('att');
      // Owner and conversation are recorded because sendMessage checks both before it lets a
      // message carry the attachment.
      db.attachments.set(attachmentId, {
        id: attachmentId,
        ownerId: request.memberId,
        conversationId: conversation.id,
        kind: request.body.contentType,
        storageKey: upload.key,
      });
      return { attachmentId };
    },
  );

  app.post<{
    Body: {
      conversationId: string;
      content?: string;
      taggedContent?: TaggedTextRecord | null;
      attachments?: string[];
      replyToMessageId?: string | null;
      sharedAttachmentEntityId?: string;
      sharedAttachmentEntityType?: SharedEntityType;
      replacementKey?: string;
    };
  }>(
    '/chat/sendMessage',
    {
      schema: {
        body: object(
          {
            conversationId: id,
            content: text(MESSAGE_MAX),
            taggedContent: taggedTextRecord,
            attachments: { type: 'array', maxItems: 10, uniqueItems: true, items: id },
            replyToMessageId: { type: ['string', 'null'], maxLength: 100 },
            sharedAttachmentEntityId: id,
            sharedAttachmentEntityType: sharedEntityType,
            replacementKey: text(100),
          },
          ['conversationId'],
        ),
      },
    },
    async (request) => {
      const { body } = request;
      const conversation = ownConversation(request, body.conversationId);
      // A send repeated with the client's key (a retry, a double tap) is answered with the first message.
      const clientKey = body.replacementKey && `${request.memberId}\n${conversation.id}\n${body.replacementKey}`;
      // The remembered id is looked up again; if no message is stored under it, the send goes on
      // as a new one.
      const earlier = clientKey ? db.messages.get(sentByClientKey.get(clientKey) ?? '') : undefined;
      // Returns before the permission checks and the attachment check. A retry therefore gets its
      // message even if a block came in between, and is not refused because its attachments are
      // already used by that first message.
      if (earlier) return { message: chatMessage(viewFor(ctx, request, request.memberId), earlier) };
      // Reading and writing are separate rights: a member may take part in a community's chat and
      // still not be allowed to post in it.
      if (!canWriteIn(conversation, request.memberId)) throw forbidden('Only its admins write in this conversation.');
      const others = conversation.participantIds.filter((other) => other !== request.memberId);
      // A block matters only when exactly one other person takes part. In a larger conversation
      // two people who blocked each other can both go on writing.
      if (others.length === 1 && db.blockedBetween(request.memberId, others[0]!)) {
        throw forbidden('You cannot write to this member.');
      }
      const attachmentIds = body.attachments ?? [];
      for (const attachmentId of attachmentIds) {
        const attachment = db.attachments.get(attachmentId);
        // Searches the messages of all conversations, so an attachment can be carried by one
        // message only. The whole list is checked before anything is sent.
        const used = [...db.messages.values()].some((m) => m.attachmentIds.includes(attachmentId));
        if (!attachment || attachment.ownerId !== request.memberId || attachment.conversationId !== conversation.id || used) {
          throw badRequest(`Attachment ${attachmentId} is not a new attachment of yours in this conversation.`);
        }
      }
      const { sharedAttachmentEntityId: sharedId, sharedAttachmentEntityType: sharedType } = body;
      // True when exactly one of the two is given: an id without a type compares false with true
      // and is refused, while both or neither pass.
      if ((sharedId === undefined) !== (sharedType === undefined)) {
        throw badRequest('sharedAttachmentEntityId and sharedAttachmentEntityType go together.');
      }
      // Asked on behalf of the sender, so an item that exists but is not visible to them is
      // refused like a missing one.
      if (sharedId && sharedType && !sharedEntityExists(ctx, request.memberId, sharedType, sharedId)) {
        throw badRequest(`No ${sharedType} you can see has the id ${sharedId}.`);
      }
      const content = body.content ?? '';
      // The schema has limited content by itself; this check is also given the tagged version of
      // the text.
      checkTextLimit('The message', MESSAGE_MAX, content, body.taggedContent);
      // Text made only of spaces counts as none, but an attachment or a shared item may go without
      // any text.
      if (!content.trim() && attachmentIds.length === 0 && !sharedId) {
        throw badRequest('A message needs text, an attachment or a shared item.');
      }
      if (body.replyToMessageId) {
        const answered = db.messages.get(body.replyToMessageId);
        // An unknown id gives undefined here, which equals no conversation id, so it is refused
        // like a message from another conversation.
        if (answered?.conversationId !== conversation.id) throw badRequest('replyToMessageId is not in this conversation.');
      }
      // The first step that stores anything; every refusal lies above it. The optional parts are
      // spread in so that an unused one is absent from the object instead of present as undefined.
      const message = postMessage(ctx, originOf(ctx, request), conversation, request.memberId, {
        content,
        tagged: segmentsOf(db, body.taggedContent),
        attachmentIds,
        ...(body.replyToMessageId ? { replyToMessageId: body.replyToMessageId } : {}),
        ...(sharedId && sharedType ? { sharedEntity: { id: sharedId, type: sharedType } } : {}),
      });
      // Remembered only once the message exists, so a refused send can be repeated with the same
      // key after it is corrected.
      if (clientKey) sentByClientKey.set(clientKey, message.id);
      return { message: chatMessage(viewFor(ctx, request, request.memberId), message) };
    },
  );

  app.post<{ Body: { conversationId: string } }>(
    '/chat/markConversationRead',
    { schema: { body: object({ conversationId: id }, ['conversationId']) } },
    async (request) => {
      const conversation = ownConversation(request, request.body.conversationId);
      // Taken once, so the stored receipt and the time sent to the others are the same.
      const readAt = db.now();
      conversation.readAt.set(request.memberId, readAt);
      for (const otherId of conversation.participantIds) {
        // The reader caused the event and is not sent it; each other participant gets one.
        if (otherId === request.memberId) continue;
        ctx.events.publish(otherId, 'CONVERSATION_READ', {
          conversationId: conversation.id,
          readTimeStamp: new Date(readAt).toISOString(),
          readerAccountId: request.memberId,
        });
      }
      return {};
    },
  );

  // Adding and removing share one handler that differs only by this flag, so a change inside the
  // loop affects both routes.
  for (const [path, add] of [
    ['/chat/addMessageReaction', true],
    ['/chat/removeMessageReaction', false],
  ] as const) {
    app.post<{ Body: { messageId: string; reactionEmoji: string } }>(
      path,
      { schema: { body: object({ messageId: id, reactionEmoji: reactionKey }, ['messageId', 'reactionEmoji']) } },
      async (request) => {
        const message = ownMessage(request, request.body.messageId);
        // Removal skips the palette check: an unknown shortcode there simply finds nothing to
        // delete.
        if (add && !CHAT_REACTIONS.has(request.body.reactionEmoji)) {
          throw badRequest(`Unknown reaction ${request.body.reactionEmoji}: use one of ${[...CHAT_REACTIONS].join(' ')}.`);
        }
        const byUser = message.reactions.get(request.body.reactionEmoji) ?? new Map();
        // Adding the same reaction again keeps the first record with its id and time, and the
        // others are not notified a second time. One member may still react with several different
        // emojis.
        if (add && !byUser.has(request.memberId)) {
          byUser.set(request.memberId, { id: db.newId('rct'), userId: request.memberId, time: db.nextTimestamp() });
          const conversation = db.conversations.get(message.conversationId)!;
          for (const otherId of conversation.participantIds) {
            if (otherId !== request.memberId) {
              ctx.events.publish(otherId, 'REACTION_CREATED', {
                messageId: message.id,
                conversationId: message.conversationId,
                reactionEmoji: request.body.reactionEmoji,
              });
            }
          }
        }
        // Removing a reaction that is not there succeeds quietly, and no event tells the others
        // about a removal.
        if (!add) byUser.delete(request.memberId);
        // Needed when the emoji had no map yet: the one created above is not part of the message
        // until it is set here.
        message.reactions.set(request.body.reactionEmoji, byUser);
        return {};
      },
    );
  }

  app.post<{ Body: { conversationId: string; limit?: number; skip?: number } }>(
    '/chat/getParticipants',
    {
      schema: {
        body: object({ conversationId: id, limit, skip: { type: 'integer', minimum: 0 } }, ['conversationId']),
      },
    },
    async (request) => {
      const conversation = ownConversation(request, request.body.conversationId);
      const view = viewFor(ctx, request, request.memberId);
      const skip = request.body.skip ?? 0;
      // The slice is taken from the stored id list before missing members drop out, so offsets
      // keep their meaning from page to page. A skip of 20 with a limit of 20 covers positions 20
      // to 39 and may return fewer than 20 people.
      return {
        participants: conversation.participantIds
          .slice(skip, skip + (request.body.limit ?? 50))
          .map((memberId) => db.member(memberId))
          .filter((m): m is Member => m !== undefined)
          .map((m) => userProfile(view, m)),
      };
    },
  );

  /** Who reacted to a message with what, newest first; only its conversation's participants may ask. */
  app.post<{ Body: { messageId: string; minDate?: unknown; maxDate?: unknown; limit?: number } }>(
    '/chat/listMessageReactions',
    { schema: { body: object({ messageId: id, minDate: dateLike, maxDate: dateLike, limit }, ['messageId']) } },
    async (request) => {
      const message = ownMessage(request, request.body.messageId);
      const view = viewFor(ctx, request, request.memberId);
      // Flattens the map of emoji to members into single rows: two hearts and one pray become
      // three rows, which can then be ordered by time across all emojis.
      const rows = [...message.reactions].flatMap(([emoji, byUser]) =>
        [...byUser.values()].map((record) => ({ emoji, record })),
      );
      const page = newestFirstInWindow(rows, (row) => row.record.time, {
        min: bound(request.body.minDate, 0, 'minDate'),
        max: bound(request.body.maxDate, db.now() + 1, 'maxDate'),
        limit: request.body.limit ?? 20,
        ...pagingOf(ctx, request),
      }, (row) => row.record.id);
      return {
        reactionCounters: page.flatMap(({ emoji, record }) => {
          // A reaction whose member has no record is left out after paging, so a page may be
          // shorter than its limit.
          const member = db.member(record.userId);
          return member ? [{ reactionRecord: reaction(message.id, emoji, record), userProfile: userProfile(view, member) }] : [];
        }),
      };
    },
  );

  /** The mention input's search inside a conversation. */
  app.post<{ Body: { conversationId: string; searchTerm: string; limit?: number } }>(
    '/chat/searchParticipants',
    { schema: { body: object({ conversationId: id, searchTerm: text(100), limit }, ['conversationId', 'searchTerm']) } },
    async (request) => {
      const conversation = ownConversation(request, request.body.conversationId);
      const view = viewFor(ctx, request, request.memberId);
      // Lower-cased like the names it is compared with. A search of only spaces becomes empty,
      // which every name contains, so it lists the participants up to the limit.
      const wanted = request.body.searchTerm.trim().toLowerCase();
      // Leaves out the person asking and matches anywhere in the full name or the username. The
      // limit is applied after the matching, so it counts hits and not participants looked at.
      return {
        participants: conversation.participantIds
          .map((memberId) => db.member(memberId))
          .filter((m): m is Member => m !== undefined && m.id !== request.memberId)
          .filter((m) => fullName(m).toLowerCase().includes(wanted) || m.username.toLowerCase().includes(wanted))
          .slice(0, request.body.limit ?? 20)
          .map((m) => userProfile(view, m)),
      };
    },
  );

  app.post<{ Body: { conversationId: string; shouldNotify: boolean } }>(
    '/chat/setConversationNotification',
    { schema: { body: object({ conversationId: id, shouldNotify: flag }, ['conversationId', 'shouldNotify']) } },
    async (request) => {
      const conversation = ownConversation(request, request.body.conversationId);
      // The set names the members who want no notifications, so the flag works in reverse: true
      // removes the caller. Both calls can be repeated without harm, and nobody else's setting
      // changes.
      if (request.body.shouldNotify) conversation.muted.delete(request.memberId);
      else conversation.muted.add(request.memberId);
      return {};
    },
  );

  app.post<{ Body: { conversationId: string; isHidden: boolean } }>(
    '/chat/hideConversation',
    { schema: { body: object({ conversationId: id, isHidden: flag }, ['conversationId', 'isHidden']) } },
    async (request) => {
      const conversation = ownConversation(request, request.body.conversationId);
      // Hiding affects only the caller's own lists. The conversation can still be opened by its
      // id, because ownConversation does not look at this set.
      if (request.body.isHidden) conversation.hiddenFor.add(request.memberId);
      else conversation.hiddenFor.delete(request.memberId);
      return {};
    },
  );
}
