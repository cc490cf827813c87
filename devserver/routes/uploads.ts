import type { FastifyInstance, FastifyRequest } from 'fastify';
import { cleanText } from '../content/cleanText';
import { originOf, type DevContext } from '../context';
import type { ContentKind } from '../data/types';
import { storedLink } from '../data/views';
import { badRequest, forbidden, HttpError, notFound } from '../http';
import { tooManyAttempts } from '../limits/attempts';
import { TOO_MANY } from '../limits/policy';
import type { UploadSession } from '../media/storage';
import { object, text } from './schemas';

const uploadSize = { type: 'integer', minimum: 0 } as const;
const TEXT_POST_MAX_BYTES = 1024 * 1024;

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

/**
 * Opens an upload of a member within what one member may hold: a few uploads waiting for their
 * confirmation, and totals over every file kept, in bytes and in files.
 */
export function openMemberUpload(
  ctx: DevContext,
  memberId: string,
  mimeType: string,
  size: number,
  purpose: UploadSession['purpose'],
  ttlMs: number,
): UploadSession {
  const usage = ctx.storage.usageOf(memberId);
  if (usage.pendingUploads >= ctx.sizes.pendingUploads || usage.pendingBytes + size > ctx.sizes.pendingBytes) {
    throw tooManyAttempts(TOO_MANY.uploadsWaiting, ctx.timings.uploadLinkTtlMs);
  }
  if (usage.storedBytes + size > ctx.sizes.memberBytes || usage.uploads >= ctx.sizes.memberFiles) {
    throw new HttpError(403, TOO_MANY.storageFull.en, {}, TOO_MANY.storageFull);
  }
  return ctx.storage.openUpload(memberId, mimeType, size, purpose, ttlMs);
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
      const session = openMemberUpload(ctx, request.memberId, mimeType, size, 'content', ctx.timings.uploadLinkTtlMs);
      return { uploadLink: uploadLinkFor(ctx, request, session), uploadKey: session.key, mimeType };
    },
  );

  app.post<{ Body: { uploadKey: string; contentType: ContentKind } }>(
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
      if (request.body.contentType === 'TEXT') {
        // A text post's body is shown as text to everyone: it is cleaned as every text is.
        if ((ctx.storage.get(session.key)?.size ?? 0) > TEXT_POST_MAX_BYTES) throw badRequest('A text post is at most 1 MB.');
        ctx.storage.rewriteText(session, cleanText);
      }
      ctx.storage.confirm(session, request.body.contentType);
      return { uploadedContentS3Link: storedLink(originOf(ctx, request), session.key) };
    },
  );

  app.get<{ Querystring: { uploadSize?: number } }>(
    '/chat/getS3UploadLink',
    { schema: { querystring: object({ uploadSize }) } },
    async (request) => {
      const size = request.query.uploadSize ?? 0;
      checkSize(ctx, size);
      const session = openMemberUpload(ctx, request.memberId, '', size, 'chat', ctx.timings.uploadLinkTtlMs);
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
