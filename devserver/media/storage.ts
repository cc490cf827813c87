import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import { servedMimeType } from './mimeTypes';

/** Bytes kept in memory in place of the storage service's bucket. */
export interface StoredObject {
  key: string;
  ownerId: string;
  mimeType: string;
  bytes: Buffer;
  /** Served without a signature (profile and group pictures); post and chat media need one. */
  public: boolean;
}

export interface UploadSession {
  key: string;
  ownerId: string;
  mimeType: string;
  declaredSize: number;
  purpose: 'content' | 'chat' | 'landing';
  expiresAt: number;
  /** Set once bytes were PUT. */
  received: boolean;
  confirmed: boolean;
}

export type LinkVerdict = 'ok' | 'expired' | 'invalid';

/**
 * The object store and its presigned links. A link carries its expiry and an HMAC over method,
 * key and expiry, so it cannot be stretched or pointed at another object.
 */
export class MediaStorage {
  private readonly objects = new Map<string, StoredObject>();
  private readonly uploads = new Map<string, UploadSession>();

  constructor(
    private readonly secret: string,
    private readonly now: () => number,
  ) {}

  put(object: StoredObject): void {
    this.objects.set(object.key, object);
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
    const key = `uploads/${ownerId}/${randomUUID()}.${extension}`;
    const session: UploadSession = {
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
    return session;
  }

  upload(key: string): UploadSession | undefined {
    return this.uploads.get(key);
  }

  receive(session: UploadSession, bytes: Buffer, mimeType: string | undefined): void {
    session.received = true;
    this.put({
      key: session.key,
      ownerId: session.ownerId,
      mimeType: servedMimeType(mimeType || session.mimeType, bytes),
      bytes,
      public: false,
    });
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

/** The storage service's answer to an expired or forged link, compared whole by the app. */
export const ACCESS_DENIED_DOCUMENT =
  '<?xml version="1.0" encoding="UTF-8"?><Error><Code>AccessDenied</Code><Message>Access denied</Message></Error>';
