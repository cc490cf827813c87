import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import { closeSync, openSync, readFileSync, readSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ContentKind } from '../data/types';
import { imageSize } from './imageSize';
import { servedMimeType } from './mimeTypes';

/** How many first bytes of an object are kept at hand: enough to tell its kind. */
export const HEAD_BYTES = 64;
/** How far into a file a picture's size is looked for, once, when its bytes arrive. */
const SIZE_SCAN_BYTES = 256 * 1024;
/** How long past its link an upload nobody confirmed is kept, for a slow transfer's confirmation. */
export const UNCONFIRMED_GRACE_MS = 60 * 60 * 1000;
/** How long a confirmed upload that nothing names is kept, for the record that will name it. */
export const UNNAMED_GRACE_MS = 24 * 60 * 60 * 1000;

/** One object of the stand-in's bucket: the seed's in memory, members' uploads in files. */
export interface StoredObject {
  key: string;
  ownerId: string;
  mimeType: string;
  /** Served without a signature (profile and group pictures); post and chat media need one. */
  public: boolean;
  size: number;
  /** The first bytes, which tell the kind. */
  head: Buffer;
  /** A picture's size in pixels, read when its bytes arrived. */
  pictureSize?: { width: number; height: number };
  body: { bytes: Buffer } | { file: string };
}

export interface ObjectInput {
  key: string;
  ownerId: string;
  mimeType: string;
  bytes: Buffer;
  public: boolean;
}

export interface UploadSession {
  key: string;
  ownerId: string;
  mimeType: string;
  declaredSize: number;
  purpose: 'content' | 'chat' | 'landing';
  expiresAt: number;
  /** The file in the data folder the bytes are written to. */
  file: string;
  /** Set once bytes were PUT. */
  received: boolean;
  /** The bytes a transfer under way may still write (an undeclared size counts as this). */
  reservedBytes?: number;
  confirmed: boolean;
  /** When it was confirmed, by the stand-in's clock. */
  confirmedAt?: number;
  /** What a post's upload was confirmed as: only a TEXT one had its body cleaned. */
  confirmedAs?: ContentKind;
}

/** What one member's uploads hold: those waiting for confirmation, and every file kept. */
export interface UploadUsage {
  /** Uploads of every state, each one file at most. */
  uploads: number;
  pendingUploads: number;
  pendingBytes: number;
  storedBytes: number;
}

export type LinkVerdict = 'ok' | 'expired' | 'invalid';

/**
 * The object store and its presigned links. A link carries its expiry and an HMAC over method,
 * key and expiry, so it cannot be stretched or pointed at another object.
 */
export class MediaStorage {
  private readonly objects = new Map<string, StoredObject>();
  private readonly uploads = new Map<string, UploadSession>();
  /** The same uploads by member, so one member's count never walks everyone's. */
  private readonly uploadsOf = new Map<string, Set<UploadSession>>();
  /** Bytes of the files each member's uploads keep. */
  private readonly storedBytes = new Map<string, number>();

  constructor(
    private readonly secret: string,
    private readonly now: () => number,
    /** Where uploads are written; made for this run and removed when it stops. */
    readonly dataDir: string,
    /** The keys the records name; a confirmed upload outside them is swept after a while. */
    private readonly namedKeys: () => ReadonlySet<string> = () => new Set(),
  ) {}

  put(input: ObjectInput): void {
    const { bytes, ...rest } = input;
    const pictureSize = imageSize(bytes);
    this.objects.set(input.key, { ...rest, size: bytes.length, head: bytes.subarray(0, HEAD_BYTES), ...(pictureSize ? { pictureSize } : {}), body: { bytes } });
  }

  /** Another key for an object held in memory (a file belongs to its one upload). */
  copy(key: string, to: Pick<StoredObject, 'key' | 'ownerId' | 'public'>): boolean {
    const object = this.objects.get(key);
    if (!object || !('bytes' in object.body)) return false;
    this.objects.set(to.key, { ...object, ...to });
    return true;
  }

  get(key: string): StoredObject | undefined {
    return this.objects.get(key);
  }

  makePublic(key: string): void {
    const object = this.objects.get(key);
    if (object) object.public = true;
  }

  openUpload(ownerId: string, mimeType: string, declaredSize: number, purpose: UploadSession['purpose'], ttlMs: number) {
    const extension = mimeType.split('/')[1]?.replace(/[^a-z0-9]/g, '') || 'bin';
    const id = randomUUID();
    const key = `uploads/${ownerId}/${id}.${extension}`;
    const session: UploadSession = {
      file: join(this.dataDir, id),
      key,
      ownerId,
      mimeType,
      declaredSize,
      purpose,
      expiresAt: this.now() + ttlMs,
      received: false,
      confirmed: false,
    };
    this.uploads.set(key, session);
    const owned = this.uploadsOf.get(ownerId) ?? new Set();
    this.uploadsOf.set(ownerId, owned.add(session));
    return session;
  }

  upload(key: string): UploadSession | undefined {
    return this.uploads.get(key);
  }

  /** Seals an upload: its link no longer replaces the bytes, and it counts as the member's. */
  confirm(session: UploadSession, as?: ContentKind): void {
    if (session.confirmed) return;
    session.confirmed = true;
    session.confirmedAt = this.now();
    if (as) session.confirmedAs = as;
  }

  /** Replaces a received upload's text with what `rewrite` makes of it (a text post's body, cleaned). */
  rewriteText(session: UploadSession, rewrite: (text: string) => string): void {
    const object = this.objects.get(session.key);
    if (!object || !('file' in object.body)) return;
    const bytes = Buffer.from(rewrite(readFileSync(object.body.file, 'utf8')), 'utf8');
    writeFileSync(object.body.file, bytes);
    this.storedBytes.set(session.ownerId, (this.storedBytes.get(session.ownerId) ?? 0) - object.size + bytes.length);
    Object.assign(object, { size: bytes.length, head: Buffer.from(bytes.subarray(0, HEAD_BYTES)) });
  }

  /** The bytes the objects keep in memory: each head, and the bodies not kept in a file (the seed's). */
  heldInMemory(): number {
    let bytes = 0;
    for (const object of this.objects.values()) bytes += object.head.length + ('bytes' in object.body ? object.body.bytes.length : 0);
    return bytes;
  }

  /** What one member's uploads hold now; that member's lapsed uploads are swept first. */
  usageOf(ownerId: string): UploadUsage {
    const owned = this.uploadsOf.get(ownerId) ?? new Set();
    this.sweepAmong(owned);
    let pendingUploads = 0;
    let pendingBytes = 0;
    for (const session of owned) {
      if (session.confirmed) continue;
      pendingUploads += 1;
      pendingBytes += session.received ? (this.objects.get(session.key)?.size ?? 0) : Math.max(session.declaredSize, session.reservedBytes ?? 0);
    }
    return { uploads: owned.size, pendingUploads, pendingBytes, storedBytes: this.storedBytes.get(ownerId) ?? 0 };
  }

  /** The largest body a PUT to this upload may carry: its declared size, else the upload limit. */
  allowedBytes(session: UploadSession, limit: number): number {
    return session.declaredSize > 0 ? session.declaredSize : limit;
  }

  /** Where a transfer writes, so a failed one leaves the bytes received before it in place. */
  partialFileOf(session: UploadSession): string {
    return `${session.file}.part`;
  }

  /**
   * Takes the bytes a transfer wrote to the partial file as the upload's own, unless the upload was
   * confirmed while they came: the confirmed bytes were checked as they are and stay so.
   */
  receive(session: UploadSession, size: number, mimeType: string | undefined): 'received' | 'sealed' {
    if (session.confirmed) {
      this.dropPartial(session);
      return 'sealed';
    }
    const replaced = this.objects.get(session.key)?.size ?? 0;
    renameSync(this.partialFileOf(session), session.file);
    const scanned = readStart(session.file, SIZE_SCAN_BYTES);
    const head = Buffer.from(scanned.subarray(0, HEAD_BYTES));
    const pictureSize = imageSize(scanned);
    session.received = true;
    this.objects.set(session.key, {
      key: session.key,
      ownerId: session.ownerId,
      mimeType: servedMimeType(mimeType || session.mimeType, head),
      public: false,
      size,
      head,
      ...(pictureSize ? { pictureSize } : {}),
      body: { file: session.file },
    });
    this.storedBytes.set(session.ownerId, (this.storedBytes.get(session.ownerId) ?? 0) - replaced + size);
    return 'received';
  }

  /** Removes what a failed transfer wrote. */
  dropPartial(session: UploadSession): void {
    rmSync(this.partialFileOf(session), { force: true });
  }

  /** Whether the key names a member's upload kept in a file (the seed's objects live in memory). */
  holdsFile(key: string): boolean {
    const object = this.objects.get(key);
    return object !== undefined && 'file' in object.body;
  }

  /** Removes an upload with its file; its key and links name nothing from then on. */
  removeUpload(key: string): void {
    const session = this.uploads.get(key);
    if (session) this.discard(session);
  }

  /** Removes an upload with its object and files. */
  private discard(session: UploadSession): void {
    this.uploads.delete(session.key);
    const owned = this.uploadsOf.get(session.ownerId);
    owned?.delete(session);
    if (owned?.size === 0) this.uploadsOf.delete(session.ownerId);
    const object = this.objects.get(session.key);
    if (object && 'file' in object.body) {
      const left = (this.storedBytes.get(session.ownerId) ?? 0) - object.size;
      if (left > 0) this.storedBytes.set(session.ownerId, left);
      else this.storedBytes.delete(session.ownerId);
    }
    this.objects.delete(session.key);
    this.dropPartial(session);
    rmSync(session.file, { force: true });
  }

  /**
   * Drops, with their files, uploads nobody confirmed long after their link lapsed, and confirmed
   * ones that nothing named a day after their confirmation.
   */
  sweep(): void {
    this.sweepAmong(this.uploads.values());
  }

  private sweepAmong(sessions: Iterable<UploadSession>): void {
    const now = this.now();
    let named: ReadonlySet<string> | undefined;
    for (const session of sessions) {
      const lapsed = session.confirmed
        ? (session.confirmedAt ?? now) <= now - UNNAMED_GRACE_MS && !(named ??= this.namedKeys()).has(session.key)
        : session.expiresAt <= now - UNCONFIRMED_GRACE_MS;
      if (lapsed) this.discard(session);
    }
  }

  /** Removes the data folder and everything in it. */
  close(): void {
    rmSync(this.dataDir, { recursive: true, force: true });
  }

  /** Query string of a presigned link for one method on one key. */
  sign(method: 'GET' | 'PUT', key: string, ttlMs: number): string {
    const expires = this.now() + ttlMs;
    return `expires=${expires}&signature=${this.signature(method, key, expires)}`;
  }

  verify(method: 'GET' | 'PUT', key: string, expires: unknown, signature: unknown): LinkVerdict {
    if (typeof expires !== 'string' || typeof signature !== 'string' || !/^\d+$/.test(expires)) return 'invalid';
    const expected = Buffer.from(this.signature(method, key, Number(expires)));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'invalid';
    return Number(expires) < this.now() ? 'expired' : 'ok';
  }

  private signature(method: string, key: string, expires: number): string {
    return createHmac('sha256', this.secret).update(`${method}\n${key}\n${expires}`).digest('base64url');
  }
}

/** The first bytes of a file, at most `length`. */
function readStart(file: string, length: number): Buffer {
  const descriptor = openSync(file, 'r');
  try {
    const start = Buffer.alloc(length);
    return start.subarray(0, readSync(descriptor, start, 0, length, 0));
  } finally {
    closeSync(descriptor);
  }
}

/** The storage service's answer to an expired or forged link, compared whole by the app. */
export const ACCESS_DENIED_DOCUMENT =
  '<?xml version="1.0" encoding="UTF-8"?><Error><Code>AccessDenied</Code><Message>Access denied</Message></Error>';

/** The storage service's answer to a body larger than its link allows. */
export const TOO_LARGE_DOCUMENT =
  '<?xml version="1.0" encoding="UTF-8"?><Error><Code>EntityTooLarge</Code><Message>Your proposed upload exceeds the maximum allowed size</Message></Error>';
