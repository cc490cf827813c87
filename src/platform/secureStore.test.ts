import { IDBFactory } from 'fake-indexeddb';
import { MemoryMapStore } from './memory';
import type { SecureStore } from './secureStore';
import { createWebSecureStore, SECURE_DB_NAME, SECURE_VALUES_STORE } from './web/secureStore';

function readAllRecords(factory: IDBFactory): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = factory.open(SECURE_DB_NAME, 1);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction(SECURE_VALUES_STORE).objectStore(SECURE_VALUES_STORE).getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    };
  });
}

const implementations: [string, () => SecureStore][] = [
  ['web', () => createWebSecureStore({ factory: new IDBFactory() })],
  ['memory', () => new MemoryMapStore()],
];

describe.each(implementations)('%s secure store', (_name, create) => {
  it('gets what was set, forgets what was removed, and answers null for a missing key', async () => {
    const store = create();
    expect(await store.getItem('com.zelk.token')).toBeNull();
    await store.setItem('com.zelk.token', 'first');
    await store.setItem('com.zelk.token', 'second');
    await store.setItem('com.zelk.other', '');
    expect(await store.getItem('com.zelk.token')).toBe('second');
    expect(await store.getItem('com.zelk.other')).toBe('');
    await store.removeItem('com.zelk.token');
    await store.removeItem('com.zelk.never-set');
    expect(await store.getItem('com.zelk.token')).toBeNull();
    expect(await store.getItem('com.zelk.other')).toBe('');
  });
});

describe('web secure store reading ahead', () => {
  it('hands a value read ahead to the next read only, and never one written or removed since', async () => {
    const factory = new IDBFactory();
    await createWebSecureStore({ factory }).setItem('com.zelk.token', 'kept');
    await createWebSecureStore({ factory }).setItem('com.zelk.other', 'kept');
    const store = createWebSecureStore({ factory });
    store.readAhead?.(['com.zelk.token', 'com.zelk.other', 'com.zelk.never-set']);
    await store.setItem('com.zelk.token', 'newer');
    await store.removeItem('com.zelk.other');
    expect(await store.getItem('com.zelk.token')).toBe('newer');
    expect(await store.getItem('com.zelk.other')).toBeNull();
    expect(await store.getItem('com.zelk.never-set')).toBeNull();

    // A value read ahead is handed over once; the read after it asks the database again.
    const second = createWebSecureStore({ factory });
    second.readAhead?.(['com.zelk.token']);
    expect(await second.getItem('com.zelk.token')).toBe('newer');
    await createWebSecureStore({ factory }).setItem('com.zelk.token', 'from another tab');
    expect(await second.getItem('com.zelk.token')).toBe('from another tab');
  });
});

describe('web secure store at rest', () => {
  it('keeps only sealed text in IndexedDB', async () => {
    const factory = new IDBFactory();
    const store = createWebSecureStore({ factory });
    const secret = 'eyJ1c2VyQWNjb3VudElEIjoiYWJjIn0.secret-session-token';
    await store.setItem('com.zelk.token', secret);

    const records = await readAllRecords(factory);
    const dump = JSON.stringify(records, (_key, value: unknown) =>
      value instanceof ArrayBuffer || ArrayBuffer.isView(value)
        ? new TextDecoder('latin1').decode(value as ArrayBuffer)
        : value,
    );
    expect(records.length).toBeGreaterThan(0);
    expect(dump).not.toContain(secret);
    expect(dump).not.toContain('secret-session-token');
    // A second store over the same database opens the value with the kept key.
    expect(await createWebSecureStore({ factory }).getItem('com.zelk.token')).toBe(secret);
  });

  it('keeps its key non-extractable', async () => {
    const factory = new IDBFactory();
    await createWebSecureStore({ factory }).setItem('k', 'v');
    const keys = (await readAllRecords(factory)).filter(
      (record) => record instanceof CryptoKey,
    ) as CryptoKey[];
    expect(keys).toHaveLength(1);
    expect(keys[0]!.extractable).toBe(false);
  });
});
