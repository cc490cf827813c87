import type { SecureStore } from '../secureStore';
import { openIdbStore, type IdbStore } from './indexedDb';

export const SECURE_DB_NAME = 'zelk-secure';
export const SECURE_VALUES_STORE = 'values';
const MASTER_KEY_ID = '__masterKey';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Values are sealed with AES-GCM under a non-extractable key that never leaves
 * WebCrypto; IndexedDB keeps the key handle and the sealed text, never the value.
 */
export function createWebSecureStore(
  options: {
    factory?: IDBFactory;
    subtle?: SubtleCrypto;
    random?: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  } = {},
): SecureStore {
  const subtle = options.subtle ?? globalThis.crypto.subtle;
  const random =
    options.random ?? ((bytes: Uint8Array<ArrayBuffer>) => globalThis.crypto.getRandomValues(bytes));
  const db: IdbStore = openIdbStore(SECURE_DB_NAME, SECURE_VALUES_STORE, options.factory);
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  let masterKey: Promise<CryptoKey> | null = null;
  const key = () => {
    masterKey ??= (async () => {
      const existing = await db.get<CryptoKey>(MASTER_KEY_ID);
      if (existing) return existing;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await db.put(MASTER_KEY_ID, created);
      return created;
    })();
    masterKey.catch(() => {
      masterKey = null;
    });
    return masterKey;
  };

  const recordId = (name: string) => `value:${name}`;

  // The key and the sealed text are read side by side; a missing value needs no key but costs none.
  const read = async (name: string) => {
    const unsealing = key();
    unsealing.catch(() => undefined);
    const sealed = await db.get<SealedValue>(recordId(name));
    if (!sealed) return null;
    const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await unsealing, sealed.data);
    return decoder.decode(plain);
  };
  // Reads started ahead, each taken once; a write to its key drops it.
  const ahead = new Map<string, Promise<string | null>>();

  return {
    getItem(name) {
      const early = ahead.get(name);
      ahead.delete(name);
      return early ?? read(name);
    },
    readAhead(names) {
      for (const name of names) {
        if (ahead.has(name)) continue;
        const early = read(name);
        // A failure is the taker's to see; until taken it is no unhandled rejection.
        early.catch(() => undefined);
        ahead.set(name, early);
      }
    },
    async setItem(name, value) {
      ahead.delete(name);
      const iv = random(new Uint8Array(12));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, await key(), encoder.encode(value));
      await db.put(recordId(name), { iv, data } satisfies SealedValue);
    },
    async removeItem(name) {
      ahead.delete(name);
      await db.delete(recordId(name));
    },
  };
}
