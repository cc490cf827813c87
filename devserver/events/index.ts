export { createEventHub, EVENTS_PATH, type EventHub, type EventHubOptions } from './hub';
