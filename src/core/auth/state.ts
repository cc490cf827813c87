import { platform } from '../../platform';

export interface AuthMemory {
  /** The signed-in user's id as read from the token. */
  userId: string | undefined;
  /** The shared key-pair generation, pending or finished. */
  keypairGeneration: Promise<void> | undefined;
}

// Kept per encrypted store: what is cached belongs to what is stored there.
const memories = new WeakMap<object, AuthMemory>();

export function authMemory(): AuthMemory {
  const store = platform.secureStore;
  let memory = memories.get(store);
  if (!memory) {
    memory = { userId: undefined, keypairGeneration: undefined };
    memories.set(store, memory);
  }
  return memory;
}

export function describeFailure(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}
