import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DevContext } from '../context';
import { ACCESS_DENIED_DOCUMENT, type StoredObject } from '../media/storage';

function denied(reply: FastifyReply) {
  return reply.code(403).type('application/xml').send(ACCESS_DENIED_DOCUMENT);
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
  if (!match || (match[1] === '' && match[2] === '')) return reply.send(object.bytes);
  const size = object.bytes.length;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), size - 1) : size - 1;
  if (start >= size || start > end) return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${size}`)
    .send(object.bytes.subarray(start, end + 1));
}

/**
 * The storage service's side: presigned PUT and GET links. Nothing here reads the session token;
 * the link's own signature and expiry decide, and every refusal is the access-denied document.
 */
export async function registerStorageRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  // The link request enforces the current limit; a body is never taken above the starting one.
  const bodyLimit = ctx.sizes.uploadBytes;
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit }, (_request, body, done) =>
    done(null, body),
  );

  app.put<{ Params: { '*': string }; Querystring: { expires?: string; signature?: string } }>(
    '/storage/upload/*',
    { bodyLimit },
    async (request, reply) => {
      const key = request.params['*'];
      const session = ctx.storage.upload(key);
      const verdict = ctx.storage.verify('PUT', key, request.query.expires, request.query.signature);
      if (!session || verdict !== 'ok' || session.confirmed) return denied(reply);
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      // A link is signed for the size asked for (0 when the app could not tell it).
      if (session.declaredSize > 0 && body.length !== session.declaredSize) return denied(reply);
      ctx.storage.receive(session, body, request.headers['content-type']?.split(';')[0]);
      return reply.code(200).header('ETag', `"${session.key.length}-${body.length}"`).send();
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
