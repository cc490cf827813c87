/**
 * Records keyed by id. A persistent map: a change copies the few short arrays on its key's path
 * (a trie of 32-way nodes over the key's hash), so its cost does not grow with the records held.
 */

const BITS = 5;
const WIDTH = 1 << BITS;
const MASK = WIDTH - 1;
// 30 bits of the hash pick the path; keys that share them sit together in one leaf.
const LEVELS = 6;

type Entry<T> = readonly [key: string, value: T];
/** Above the last level a node holds nodes; at the last level, leaves of the keys sharing a path. */
type Node<T> = readonly (Node<T> | readonly Entry<T>[] | undefined)[];

function hashOf(key: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < key.length; index += 1) {
    hash ^= key.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

const slotAt = (hash: number, level: number) => (hash >>> (level * BITS)) & MASK;

function leafOf<T>(root: Node<T> | undefined, hash: number): readonly Entry<T>[] | undefined {
  let node = root;
  for (let level = 0; level < LEVELS - 1 && node; level += 1)
    node = node[slotAt(hash, level)] as Node<T> | undefined;
  return node?.[slotAt(hash, LEVELS - 1)] as readonly Entry<T>[] | undefined;
}

/**
 * The trie with the key's leaf replaced by what `change` makes of it; the same trie when nothing
 * changed. Nodes in `owned` were made by the same batch of writes and are changed in place.
 */
function withLeaf<T>(
  node: Node<T> | undefined,
  hash: number,
  level: number,
  change: (leaf: readonly Entry<T>[] | undefined) => readonly Entry<T>[] | undefined,
  owned: WeakSet<object> | undefined,
): Node<T> | undefined {
  const slot = slotAt(hash, level);
  const held = node?.[slot];
  const next =
    level === LEVELS - 1
      ? change(held as readonly Entry<T>[] | undefined)
      : withLeaf(held as Node<T> | undefined, hash, level + 1, change, owned);
  if (next === held) return node;
  if (node && owned?.has(node)) {
    (node as (Node<T> | readonly Entry<T>[] | undefined)[])[slot] = next;
    return node;
  }
  const copy = node ? node.slice() : new Array<Node<T> | readonly Entry<T>[] | undefined>(WIDTH);
  copy[slot] = next;
  owned?.add(copy);
  return copy;
}

function* entriesOf<T>(node: Node<T> | undefined, level: number): Generator<Entry<T>> {
  if (!node) return;
  for (const held of node) {
    if (!held) continue;
    if (level === LEVELS - 1) yield* held as readonly Entry<T>[];
    else yield* entriesOf(held as Node<T>, level + 1);
  }
}

/** The map's writes while `withMutations` runs; each still copies only its own path. */
export interface IdMapDraft<T> {
  set(key: string, value: T): IdMapDraft<T>;
  remove(key: string): IdMapDraft<T>;
}

export class IdMap<T> implements Iterable<Entry<T>> {
  private constructor(
    private readonly root: Node<T> | undefined,
    readonly size: number,
  ) {}

  static empty<T>(): IdMap<T> {
    return new IdMap<T>(undefined, 0);
  }

  get(key: string): T | undefined {
    return leafOf(this.root, hashOf(key))?.find(([held]) => held === key)?.[1];
  }

  has(key: string): boolean {
    return leafOf(this.root, hashOf(key))?.some(([held]) => held === key) === true;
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

  private written(key: string, value: T, owned: WeakSet<object> | undefined): IdMap<T> {
    let added = 0;
    const change = (leaf: readonly Entry<T>[] = []) => {
      const at = leaf.findIndex(([held]) => held === key);
      if (at >= 0 && leaf[at]![1] === value) return leaf;
      const copy = owned?.has(leaf) ? (leaf as Entry<T>[]) : leaf.slice();
      owned?.add(copy);
      if (at < 0) {
        added = 1;
        copy.push([key, value]);
      } else {
        copy[at] = [key, value];
      }
      return copy;
    };
    const root = withLeaf(this.root, hashOf(key), 0, change, owned);
    return root === this.root && added === 0 && !owned ? this : new IdMap(root, this.size + added);
  }

  private removed(key: string, owned: WeakSet<object> | undefined): IdMap<T> {
    let gone = 0;
    const change = (leaf: readonly Entry<T>[] | undefined) => {
      if (!leaf?.some(([held]) => held === key)) return leaf;
      gone = 1;
      const rest = leaf.filter(([held]) => held !== key);
      owned?.add(rest);
      return rest.length > 0 ? rest : undefined;
    };
    const root = withLeaf(this.root, hashOf(key), 0, change, owned);
    return gone === 0 ? this : new IdMap(root, this.size - 1);
  }

  /** The first record, in the map's own order, that passes `test`. */
  find(test: (value: T, key: string) => boolean): T | undefined {
    for (const [key, value] of this) if (test(value, key)) return value;
    return undefined;
  }

  *keys(): Generator<string> {
    for (const [key] of this) yield key;
  }

  *values(): Generator<T> {
    for (const [, value] of this) yield value;
  }

  [Symbol.iterator](): Iterator<Entry<T>> {
    return entriesOf(this.root, 0);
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
