import type { FastifyInstance, FastifyRequest } from 'fastify';
import { originOf, type DevContext } from '../context';
import { storedLink } from '../data/views';
import { badRequest, forbidden, notFound } from '../http';
import type { UploadSession } from '../media/storage';
import { object, text } from './schemas';

const uploadSize = { type: 'integer', minimum: 0 } as const;

function uploadLinkFor(ctx: DevContext, request: FastifyRequest, session: UploadSession): string {
  return `${originOf(ctx, request)}/storage/upload/${session.key}?${ctx.storage.sign('PUT', session.key, ctx.timings.uploadLinkTtlMs)}`;
}

/** Uploads larger than the limit are refused at the link request, as the storage service would. */
function checkSize(ctx: DevContext, size: number): void {
  const limit = ctx.sizes.uploadBytes;
  if (size > limit) {
    throw badRequest(`File too big to upload: the limit is ${Math.round((limit / (1024 * 1024)) * 10) / 10} MB.`);
  }
}

/** The upload protocol's two backend steps (ask for a link, confirm), for posts and chat. */
export function registerUploadRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get<{ Querystring: { uploadSize?: number; contentType?: string } }>(
    '/content/getS3UploadLink',
    { schema: { querystring: object({ uploadSize, contentType: text(100) }) } },
    async (request) => {
      const size = request.query.uploadSize ?? 0;
      checkSize(ctx, size);
      const mimeType = request.query.contentType || 'application/octet-stream';
      const session = ctx.storage.openUpload(request.memberId, mimeType, size, 'content', ctx.timings.uploadLinkTtlMs);
      return { uploadLink: uploadLinkFor(ctx, request, session), uploadKey: session.key, mimeType };
    },
  );

  app.post<{ Body: { uploadKey: string; contentType: string } }>(
    '/content/markS3UploadComplete',
    {
      schema: {
        body: object({ uploadKey: text(300), contentType: { enum: ['IMAGE', 'VIDEO', 'TEXT', 'AUDIO'] } }, [
          'uploadKey',
          'contentType',
        ]),
      },
    },
    async (request) => {
      const session = ctx.storage.upload(request.body.uploadKey);
      if (!session || session.ownerId !== request.memberId || session.purpose !== 'content') {
        throw notFound('No upload of this account has this key.');
      }
      if (!session.received) throw badRequest('Nothing was uploaded to this link; upload the file before confirming it.');
      session.confirmed = true;
      return { uploadedContentS3Link: storedLink(originOf(ctx, request), session.key) };
    },
  );

  app.get<{ Querystring: { uploadSize?: number } }>(
    '/chat/getS3UploadLink',
    { schema: { querystring: object({ uploadSize }) } },
    async (request) => {
      const size = request.query.uploadSize ?? 0;
      checkSize(ctx, size);
      const session = ctx.storage.openUpload(request.memberId, '', size, 'chat', ctx.timings.uploadLinkTtlMs);
      return { uploadLink: uploadLinkFor(ctx, request, session), uploadKey: session.key };
    },
  );
}

/** A chat upload of this member that holds bytes: what an attachment may point at. */
export function ownChatUpload(ctx: DevContext, memberId: string, key: string): UploadSession {
  const session = ctx.storage.upload(key);
  if (!session || session.ownerId !== memberId || session.purpose !== 'chat') {
    throw forbidden('attachmentKey must be an upload of this account.');
  }
  if (!session.received) throw badRequest('Nothing was uploaded for this attachmentKey.');
  return session;
}
