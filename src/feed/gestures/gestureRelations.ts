/** Phones keep gesture relations natively, dropped with their handlers: nothing to do. */
export function dropRelationsWithHandlers(): void {}
