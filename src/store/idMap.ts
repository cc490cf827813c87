/**
 * Records keyed by id. A persistent map: a trie of 32-way nodes over the key's hash, where a record
 * sits at the first level its hash bits set it apart. A change copies the few nodes on its key's
 * path, so its cost does not grow with the records held.
 */

const BITS = 5;
const WIDTH = 1 << BITS;
const MASK = WIDTH - 1;
// Six levels use 30 bits of the hash; below them, keys that share those bits share a bucket.
const LEVELS = 6;

interface Leaf<T> {
  readonly key: string;
  readonly value: T;
  readonly hash: number;
}
type Slot<T> = Leaf<T> | Node<T> | undefined;
/** Above the last level a node's slots hold records or nodes; at the last level a node is a bucket of records. */
type Node<T> = readonly Slot<T>[];

function hashOf(key: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < key.length; index += 1) {
    hash ^= key.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

const slotAt = (hash: number, level: number) => (hash >>> (level * BITS)) & MASK;
const isNode = <T>(slot: Slot<T>): slot is Node<T> => Array.isArray(slot);

function find<T>(root: Node<T> | undefined, key: string, hash: number): Leaf<T> | undefined {
  let node = root;
  for (let level = 0; node; level += 1) {
    if (level === LEVELS) return (node as readonly Leaf<T>[]).find((leaf) => leaf.key === key);
    const slot: Slot<T> = node[slotAt(hash, level)];
    if (!isNode(slot)) return slot?.key === key ? slot : undefined;
    node = slot;
  }
  return undefined;
}

/** A batch of writes may change the nodes it made itself in place; every other node is copied. */
type Owned = WeakSet<object> | undefined;

function writable<T>(node: Node<T> | undefined, owned: Owned): Slot<T>[] {
  if (node && owned?.has(node)) return node as Slot<T>[];
  const copy = node ? node.slice() : [];
  owned?.add(copy);
  return copy;
}

/** The node with `leaf` put in, and whether it was a new key; the same node when nothing changed. */
function put<T>(
  node: Node<T> | undefined,
  leaf: Leaf<T>,
  level: number,
  owned: Owned,
): [Node<T> | undefined, boolean] {
  if (level === LEVELS) {
    const bucket = (node ?? []) as readonly Leaf<T>[];
    const at = bucket.findIndex((held) => held.key === leaf.key);
    if (at >= 0 && bucket[at]!.value === leaf.value) return [node, false];
    const copy = writable(node, owned);
    copy[at >= 0 ? at : copy.length] = leaf;
    return [copy, at < 0];
  }
  const index = slotAt(leaf.hash, level);
  const held = node?.[index];
  let next: Slot<T>;
  let added = false;
  if (isNode(held)) {
    [next, added] = put(held, leaf, level + 1, owned);
  } else if (!held || held.key === leaf.key) {
    if (held?.value === leaf.value) return [node, false];
    next = leaf;
    added = !held;
  } else {
    // Two keys meet in one slot: both go one level down, where their hashes part.
    next = put(put(undefined, held, level + 1, owned)[0], leaf, level + 1, owned)[0];
    added = true;
  }
  // A child changed in place by this batch leaves its parent as it is.
  if (next === held) return [node, added];
  const copy = writable(node, owned);
  copy[index] = next;
  return [copy, added];
}

/** The node without `key`, or the same node when it does not hold it; an emptied node goes. */
function take<T>(
  node: Node<T> | undefined,
  key: string,
  hash: number,
  level: number,
  owned: Owned,
): Node<T> | undefined {
  if (!node) return node;
  if (level === LEVELS) {
    const bucket = node as readonly Leaf<T>[];
    if (!bucket.some((held) => held.key === key)) return node;
    const rest = bucket.filter((held) => held.key !== key);
    return rest.length > 0 ? rest : undefined;
  }
  const index = slotAt(hash, level);
  const held = node[index];
  const next = isNode(held) ? take(held, key, hash, level + 1, owned) : held?.key === key ? undefined : held;
  if (next === held) return node;
  const copy = writable(node, owned);
  copy[index] = next;
  return copy.some((slot) => slot !== undefined) ? copy : undefined;
}

function* leavesOf<T>(node: Node<T> | undefined, level: number): Generator<Leaf<T>> {
  if (!node) return;
  for (const slot of node) {
    if (!slot) continue;
    if (level === LEVELS || !isNode(slot)) yield slot as Leaf<T>;
    else yield* leavesOf(slot, level + 1);
  }
}

/** The map's writes while `withMutations` runs. */
export interface IdMapDraft<T> {
  set(key: string, value: T): IdMapDraft<T>;
  remove(key: string): IdMapDraft<T>;
}

export class IdMap<T> implements Iterable<readonly [string, T]> {
  private constructor(
    private readonly root: Node<T> | undefined,
    readonly size: number,
  ) {}

  static empty<T>(): IdMap<T> {
    return new IdMap<T>(undefined, 0);
  }

  get(key: string): T | undefined {
    return find(this.root, key, hashOf(key))?.value;
  }

  has(key: string): boolean {
    return find(this.root, key, hashOf(key)) !== undefined;
  }

  set(key: string, value: T): IdMap<T> {
    return this.written(key, value, undefined);
  }

  remove(key: string): IdMap<T> {
    return this.removed(key, undefined);
  }

  /** Applies several writes and answers the map they make; nodes made on the way are reused by later writes. */
  withMutations(write: (draft: IdMapDraft<T>) => void): IdMap<T> {
    const owned = new WeakSet<object>();
    let map = this as IdMap<T>;
    const draft: IdMapDraft<T> = {
      set(key, value) {
        map = map.written(key, value, owned);
        return draft;
      },
      remove(key) {
        map = map.removed(key, owned);
        return draft;
      },
    };
    write(draft);
    return map;
  }

  private written(key: string, value: T, owned: Owned): IdMap<T> {
    const [root, added] = put(this.root, { key, value, hash: hashOf(key) }, 0, owned);
    return root === this.root && !owned ? this : new IdMap(root, this.size + (added ? 1 : 0));
  }

  private removed(key: string, owned: Owned): IdMap<T> {
    const hash = hashOf(key);
    if (!find(this.root, key, hash)) return this;
    return new IdMap(take(this.root, key, hash, 0, owned), this.size - 1);
  }

  /** The first record, in the map's own order, that passes `test`. */
  find(test: (value: T, key: string) => boolean): T | undefined {
    for (const [key, value] of this) if (test(value, key)) return value;
    return undefined;
  }

  *keys(): Generator<string> {
    for (const leaf of leavesOf(this.root, 0)) yield leaf.key;
  }

  *values(): Generator<T> {
    for (const leaf of leavesOf(this.root, 0)) yield leaf.value;
  }

  *[Symbol.iterator](): Generator<readonly [string, T]> {
    for (const leaf of leavesOf(this.root, 0)) yield [leaf.key, leaf.value];
  }
}

export function emptyIdMap<T>(): IdMap<T> {
  return IdMap.empty<T>();
}

/** Puts every record under its own id. */
export function putAll<T>(map: IdMap<T>, records: readonly T[], idOf: (record: T) => string): IdMap<T> {
  if (records.length === 0) return map;
  return map.withMutations((draft) => {
    for (const record of records) draft.set(idOf(record), record);
  });
}
