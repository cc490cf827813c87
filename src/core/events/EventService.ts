import { platform } from '../../platform';
import type { SocketConnection } from '../../platform/webSocket';
import { failureMessage, parseJsonWithDates, ZelkApi } from '../api';
import { backendBaseUrl, CONFIG } from '../config';
import { captureException } from '../telemetry';
import {
  HEARTBEAT_MESSAGE,
  SocketState,
  type EventCallback,
  type EventType,
  type LiveEvent,
} from './liveEvents';

declare module '../api/operationTypes' {
  interface TypedOperations {
    redundantEventsResetRedundancySession: { reply: unknown };
    /** The events the socket missed, each as the socket would have carried it. */
    redundantEventsGetDroppedRedundantEvents: { reply: { droppedEvents?: unknown } | null };
    redundantEventsAcknowledgeRedundantEventEventId: { reply: unknown };
  }
}

const RESTART_DELAY_MILLIS = 5000;

let socket: SocketConnection | undefined;
let interval: ReturnType<typeof setInterval> | undefined;
let cycleCounter = 0;
// Whether the current connection has said anything since the last heartbeat went out.
let heardSinceBeat = true;
let locked = false;
// Sign-out ends the session: nothing restarts until the next `startup`.
let sessionActive = false;
const pendingRestarts = new Set<ReturnType<typeof setTimeout>>();
const onEventReceivedCallbacks = new Map<string, Set<EventCallback<never>>>();

function stopHeartbeat(): void {
  if (interval !== undefined) clearInterval(interval);
  interval = undefined;
}

function hasCredential(): boolean {
  return ZelkApi.securityData !== undefined;
}

function resetRedundancySession(): void {
  if (!hasCredential()) return;
  ZelkApi.redundantEvents
    .redundantEventsResetRedundancySession()
    .catch((error: unknown) => console.warn('Resetting the missed-event session failed:', failureMessage(error)));
}

function acknowledgementId(event: LiveEvent): string | undefined {
  const id = event.redundantEventId ?? event.data?.redundantEventId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** "ws" or "wss" on the backend's host, at /events. */
export function socketBaseUrl(): string {
  return `${backendBaseUrl().replace(/^http/i, 'ws')}/events`;
}

/** Opens a connection to the live-event service with the credential `ZelkApi` holds now. */
function openConnection(): SocketConnection {
  const connection: SocketConnection = platform.webSocket.connect(socketBaseUrl(), ZelkApi.securityData, {
    onMessage: (text) => {
      if (socket === connection) heardSinceBeat = true;
      if (text) {
        const event = EventService.safeParseResponse(text);
        if (event !== undefined) EventService.handleEvent(event);
      }
    },
    onOpen: () => {
      if (socket !== connection) return;
      console.log('Connected to event socket service.');
      cycleCounter = 0;
      heardSinceBeat = true;
      resetRedundancySession();
      EventService.initializeHeartbeats();
    },
    onClose: () => {
      resetRedundancySession();
      // A connection replaced by `startup` or closed by `shutdown` is no longer current.
      if (socket !== connection) return;
      cycleCounter = 0;
      stopHeartbeat();
      EventService.attemptRestart();
    },
    onError: () => {
      if (socket !== connection) return;
      stopHeartbeat();
      EventService.attemptRestart();
    },
  });
  return connection;
}

/**
 * The one live-event connection of the process: heartbeat, missed-event recovery
 * over REST, acknowledgement of every event, restart after a loss, and delivery
 * to subscribers by event type.
 */
export const EventService = {
  startup(): void {
    console.log('Starting event socket service.');
    sessionActive = true;
    if (socket) {
      stopHeartbeat();
      const previous = socket;
      socket = undefined;
      previous.close();
    }
    let connection: SocketConnection;
    try {
      connection = openConnection();
    } catch (error) {
      // A refused address fails like a lost connection: logged, then retried.
      console.warn('The event socket could not be opened:', failureMessage(error));
      EventService.attemptRestart();
      return;
    }
    socket = connection;
  },

  /** Closes the connection; closing this way starts no restart. */
  shutdown(): void {
    if (!socket) return;
    stopHeartbeat();
    const closing = socket;
    socket = undefined;
    closing.close();
  },

  lock(): void {
    locked = true;
  },

  unlock(): void {
    locked = false;
  },

  /**
   * For sign-out: closes the connection, cancels every pending restart and holds
   * restarts off until the next session's `startup`.
   */
  endSession(): void {
    sessionActive = false;
    for (const timer of pendingRestarts) clearTimeout(timer);
    pendingRestarts.clear();
    EventService.shutdown();
  },

  /** Restarts after 5000 ms, waiting in further steps of 5000 ms while locked. */
  attemptRestart(): void {
    stopHeartbeat();
    if (!sessionActive) return;
    const timer = setTimeout(() => {
      pendingRestarts.delete(timer);
      if (!sessionActive) return;
      if (locked) {
        EventService.attemptRestart();
        return;
      }
      console.log('Restarting socket service...');
      EventService.startup();
    }, RESTART_DELAY_MILLIS);
    pendingRestarts.add(timer);
  },

  isConnected(): boolean {
    return EventService.getSocketState() === SocketState.OPEN;
  },

  getSocketState(): SocketState | undefined {
    if (!socket) return undefined;
    const state = socket.readyState;
    if ((Object.values(SocketState) as number[]).includes(state)) return state as SocketState;
    console.warn('Unrecognized socket state ' + state);
    return undefined;
  },

  /** Subscribing the same callback twice keeps it once; subscriptions outlive restarts. */
  subscribeToEvent<T extends EventType>(eventType: T, callback: EventCallback<T>): void {
    let callbacks = onEventReceivedCallbacks.get(eventType);
    if (!callbacks) {
      callbacks = new Set();
      onEventReceivedCallbacks.set(eventType, callbacks);
    }
    callbacks.add(callback as EventCallback<never>);
  },

  unsubscribeFromEvent<T extends EventType>(eventType: T, callback: EventCallback<T>): void {
    onEventReceivedCallbacks.get(eventType)?.delete(callback as EventCallback<never>);
  },

  /** Sends when connected; otherwise the text is dropped. */
  send(text: string): void {
    if (socket && EventService.isConnected()) socket.send(text);
  },

  initializeHeartbeats(): void {
    if (!CONFIG.SOCKET_CONFIG.ENABLE_HEARTBEAT || !EventService.isConnected()) return;
    stopHeartbeat();
    interval = setInterval(EventService.heartbeat, CONFIG.SOCKET_CONFIG.HEARTBEAT_DELAY_MILLIS);
  },

  /**
   * Beats 1, 5, 9 … of a connection also fetch the events the server still holds for us. A
   * connection that let a whole beat pass unanswered is dead though still open: it is dropped
   * and restarted, and the new one fetches what was missed on its first beat.
   */
  heartbeat(): void {
    if (!heardSinceBeat && socket) {
      console.warn('The event socket stopped answering; reconnecting.');
      const silent = socket;
      socket = undefined;
      silent.close();
      EventService.attemptRestart();
      return;
    }
    EventService.send(HEARTBEAT_MESSAGE);
    heardSinceBeat = false;
    if (cycleCounter % CONFIG.SOCKET_CONFIG.REDUNDANCY_DELAY_CYCLES === 0 && hasCredential()) {
      ZelkApi.redundantEvents
        .redundantEventsGetDroppedRedundantEvents()
        .then((response) => {
          const dropped = response.data?.droppedEvents;
          if (!Array.isArray(dropped)) throw new Error('The missed-event reply has no droppedEvents');
          for (const event of dropped) EventService.handleEvent(event as LiveEvent);
        })
        .catch((error: unknown) => console.warn('Fetching missed events failed:', failureMessage(error)));
    }
    cycleCounter += 1;
  },

  /** Acknowledges the event when it carries an id, then delivers it when it has a type and data. */
  handleEvent(event: LiveEvent): void {
    try {
      if (event === null || typeof event !== 'object') return;
      const id = acknowledgementId(event);
      if (id !== undefined && hasCredential()) {
        ZelkApi.redundantEvents.redundantEventsAcknowledgeRedundantEventEventId(id).catch(() => undefined);
      }
      if (event.eventType && event.data) EventService.dispatchMessage(event);
    } catch (error) {
      console.warn('Live event not handled:', failureMessage(error));
    }
  },

  /**
   * Calls every subscriber of the event's type in the order they subscribed. One
   * failing subscriber does not keep the event from the others: it was already
   * acknowledged and would be lost to them.
   */
  dispatchMessage(event: LiveEvent): void {
    const callbacks = onEventReceivedCallbacks.get(event.eventType ?? '');
    if (!callbacks) return;
    // A copy, so subscribers may subscribe or unsubscribe while this event is delivered.
    for (const callback of [...callbacks]) {
      try {
        (callback as (data: unknown) => void)(event.data);
      } catch (error) {
        console.warn('A live event subscriber failed:', failureMessage(error));
        captureException(error, { eventType: event.eventType });
      }
    }
  },

  /** One message as JSON with dates revived; text that is not JSON gives nothing. */
  safeParseResponse(text: string): LiveEvent | undefined {
    try {
      return parseJsonWithDates<LiveEvent>(text);
    } catch {
      return undefined;
    }
  },
};
