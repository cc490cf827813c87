export { EventService, socketBaseUrl } from './EventService';
export {
  EventType,
  HEARTBEAT_MESSAGE,
  SocketState,
  type EventCallback,
  type LiveEvent,
  type LiveEventData,
} from './liveEvents';
