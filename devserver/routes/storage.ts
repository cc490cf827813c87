import type { FastifyInstance, FastifyReply } from 'fastify';
import { createReadStream, createWriteStream } from 'node:fs';
import { Readable, Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { DevContext } from '../context';
import { ACCESS_DENIED_DOCUMENT, TOO_LARGE_DOCUMENT, type StoredObject } from '../media/storage';

function denied(reply: FastifyReply) {
  return reply.code(403).type('application/xml').send(ACCESS_DENIED_DOCUMENT);
}

/** Refused before the rest of the body is read, so the connection closes with the answer. */
function tooLarge(reply: FastifyReply) {
  return reply.code(400).header('Connection', 'close').type('application/xml').send(TOO_LARGE_DOCUMENT);
}

class TooLarge extends Error {}

/** Streams a request body to a file, stopping at the first byte past `allowed`. */
async function writeBody(body: unknown, file: string, allowed: number): Promise<number | 'too large' | 'cut'> {
  let size = 0;
  const counter = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      size += chunk.length;
      done(size > allowed ? new TooLarge() : null, chunk);
    },
  });
  try {
    await pipeline(body instanceof Readable ? body : Readable.from([]), counter, createWriteStream(file));
    return size;
  } catch (error) {
    return error instanceof TooLarge ? 'too large' : 'cut';
  }
}

/** Bytes `start` to `end` (inclusive) of an object, from memory or from its file. */
function bytesOf(object: StoredObject, start: number, end: number) {
  return 'bytes' in object.body ? object.body.bytes.subarray(start, end + 1) : createReadStream(object.body.file, { start, end });
}

/** Serves an object whole or, for video seeking, one byte range of it. */
function serve(reply: FastifyReply, object: StoredObject, range: string | undefined) {
  reply
    .header('Accept-Ranges', 'bytes')
    .header('Cache-Control', 'private, max-age=300')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', "default-src 'none'; sandbox")
    .type(object.mimeType);
  const match = range && /^bytes=(\d*)-(\d*)$/.exec(range);
  const size = object.size;
  if (!match || (match[1] === '' && match[2] === '')) {
    return size === 0 ? reply.send('') : reply.header('Content-Length', size).send(bytesOf(object, 0, size - 1));
  }
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), size - 1) : size - 1;
  if (start >= size || start > end) return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${size}`)
    .header('Content-Length', end - start + 1)
    .send(bytesOf(object, start, end));
}

/**
 * The storage service's side: presigned PUT and GET links. Nothing here reads the session token;
 * the link's own signature and expiry decide, and every refusal is the access-denied document.
 */
export async function registerStorageRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  // Bodies stream to a file of the data folder; none is ever held whole in memory.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', (_request, payload, done) => done(null, payload));
  const writing = new Set<string>();

  app.put<{ Params: { '*': string }; Querystring: { expires?: string; signature?: string } }>(
    '/storage/upload/*',
    async (request, reply) => {
      const key = request.params['*'];
      const session = ctx.storage.upload(key);
      const verdict = ctx.storage.verify('PUT', key, request.query.expires, request.query.signature);
      if (!session || verdict !== 'ok' || session.confirmed || writing.has(key)) return denied(reply);
      // A link is signed for the size asked for; without one, the upload limit bounds the body,
      // and so does the room left of what the member may hold.
      const usage = ctx.storage.usageOf(session.ownerId);
      const room = Math.min(
        ctx.sizes.pendingBytes - usage.pendingBytes + session.declaredSize,
        ctx.sizes.memberBytes - usage.storedBytes,
      );
      const allowed = Math.min(ctx.storage.allowedBytes(session, ctx.sizes.uploadBytes), room);
      if (Number(request.headers['content-length'] ?? 0) > allowed) return tooLarge(reply);
      writing.add(key);
      session.reservedBytes = allowed;
      try {
        const written = await writeBody(request.body, ctx.storage.partialFileOf(session), allowed);
        if (typeof written !== 'number' || (session.declaredSize > 0 && written !== session.declaredSize)) {
          ctx.storage.dropPartial(session);
          return written === 'too large' ? tooLarge(reply) : denied(reply);
        }
        if (ctx.storage.receive(session, written, request.headers['content-type']?.split(';')[0]) === 'sealed') return denied(reply);
        return reply.code(200).header('ETag', `"${session.key.length}-${written}"`).send();
      } finally {
        writing.delete(key);
        delete session.reservedBytes;
      }
    },
  );

  app.get<{ Params: { '*': string }; Querystring: { expires?: string; signature?: string } }>(
    '/storage/objects/*',
    async (request, reply) => {
      const key = request.params['*'];
      const object = ctx.storage.get(key);
      if (!object) return denied(reply);
      if (!object.public && ctx.storage.verify('GET', key, request.query.expires, request.query.signature) !== 'ok') {
        return denied(reply);
      }
      return serve(reply, object, request.headers.range);
    },
  );
}
