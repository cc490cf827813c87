import { EventService, EventType, type EventCallback } from '../../core/events';

/** What the root view does with the five live events it handles. */
export interface RootLiveEventHandlers {
  chatMessage: EventCallback<typeof EventType.CHAT_MESSAGE>;
  contentProcessed: EventCallback<typeof EventType.CONTENT_PROCESSED>;
  contentLiked: EventCallback<typeof EventType.USER_CONTENT_LIKED>;
  taggedInPost: EventCallback<typeof EventType.USER_TAGGED_IN_POST>;
  reactionCreated: EventCallback<typeof EventType.REACTION_CREATED>;
}

// Root views attached now, the latest last. Only the latest one handles events, so a
// new root view that mounts before the old one is gone never doubles a toast.
const attached: RootLiveEventHandlers[] = [];

const forward = {
  [EventType.CHAT_MESSAGE]: ((data) => attached.at(-1)?.chatMessage(data)) as RootLiveEventHandlers['chatMessage'],
  [EventType.CONTENT_PROCESSED]: ((data) =>
    attached.at(-1)?.contentProcessed(data)) as RootLiveEventHandlers['contentProcessed'],
  [EventType.USER_CONTENT_LIKED]: ((data) => attached.at(-1)?.contentLiked(data)) as RootLiveEventHandlers['contentLiked'],
  [EventType.USER_TAGGED_IN_POST]: ((data) =>
    attached.at(-1)?.taggedInPost(data)) as RootLiveEventHandlers['taggedInPost'],
  [EventType.REACTION_CREATED]: ((data) =>
    attached.at(-1)?.reactionCreated(data)) as RootLiveEventHandlers['reactionCreated'],
};

function subscribeAll(): void {
  EventService.subscribeToEvent(EventType.CHAT_MESSAGE, forward[EventType.CHAT_MESSAGE]);
  EventService.subscribeToEvent(EventType.CONTENT_PROCESSED, forward[EventType.CONTENT_PROCESSED]);
  EventService.subscribeToEvent(EventType.USER_CONTENT_LIKED, forward[EventType.USER_CONTENT_LIKED]);
  EventService.subscribeToEvent(EventType.USER_TAGGED_IN_POST, forward[EventType.USER_TAGGED_IN_POST]);
  EventService.subscribeToEvent(EventType.REACTION_CREATED, forward[EventType.REACTION_CREATED]);
}

function unsubscribeAll(): void {
  EventService.unsubscribeFromEvent(EventType.CHAT_MESSAGE, forward[EventType.CHAT_MESSAGE]);
  EventService.unsubscribeFromEvent(EventType.CONTENT_PROCESSED, forward[EventType.CONTENT_PROCESSED]);
  EventService.unsubscribeFromEvent(EventType.USER_CONTENT_LIKED, forward[EventType.USER_CONTENT_LIKED]);
  EventService.unsubscribeFromEvent(EventType.USER_TAGGED_IN_POST, forward[EventType.USER_TAGGED_IN_POST]);
  EventService.unsubscribeFromEvent(EventType.REACTION_CREATED, forward[EventType.REACTION_CREATED]);
}

/** Hands the live events to these handlers until the result is called. */
export function attachLiveEventHandlers(handlers: RootLiveEventHandlers): () => void {
  if (attached.length === 0) subscribeAll();
  attached.push(handlers);
  return () => {
    const index = attached.lastIndexOf(handlers);
    if (index === -1) return;
    attached.splice(index, 1);
    if (attached.length === 0) unsubscribeAll();
  };
}
