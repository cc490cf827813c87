import type { FastifyInstance } from 'fastify';
import { viewFor, type DevContext } from '../context';
import { downloadLink } from '../data/views';
import { badRequest } from '../http';
import { object, text } from './schemas';

/** Seed pictures the stand-in offers as link previews, chosen by the address. */
export const LINK_PREVIEW_PICTURES = ['seed/link-garden-guide.jpg', 'seed/link-recipes.jpg'];

/**
 * Link previews made from the address alone: the stand-in never fetches what a member typed,
 * so a preview cannot be used to reach other machines from it.
 */
export function registerLinkPreviewRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post<{ Body: { url: string } }>(
    '/content/linkpreview/',
    { schema: { body: object({ url: text(2048) }, ['url']) } },
    async (request) => {
      let url: URL;
      try {
        url = new URL(request.body.url.trim());
      } catch {
        throw badRequest('url is not a web address.');
      }
      if (url.protocol !== 'http:' && url.protocol !== 'https:') throw badRequest('Only http and https links have previews.');
      const key = `previews/${request.memberId}/${ctx.db.newId('lnk')}.jpg`;
      const source = LINK_PREVIEW_PICTURES[url.hostname.length % LINK_PREVIEW_PICTURES.length]!;
      const picture = ctx.storage.copy(source, { key, ownerId: request.memberId, public: false });
      const path = safeDecode(url.pathname).replace(/[/_-]+/g, ' ').trim();
      return {
        pageUrl: url.toString(),
        title: path ? `${path} · ${url.hostname}` : url.hostname,
        authors: [],
        providerName: url.hostname,
        ...(picture
          ? { imageS3Key: key, imageDownloadUrl: downloadLink(viewFor(ctx, request, request.memberId), key) }
          : {}),
      };
    },
  );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
