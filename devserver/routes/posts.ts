/*
 * Handles the life of a post over HTTP: reading, creating, reposting, editing, deleting, viewing,
 * reporting, scheduling and reprocessing. Routes that name an existing post first pass through
 * visiblePost, and those reserved for the author through ownPost, which builds on it. Handlers
 * then change the stored post object in place, so a change is visible to later requests without a
 * separate save. A post is waiting while its goLiveTime lies ahead of the database clock, and the
 * scheduling and editing routes all decide by that comparison.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { announceMentions, createPost } from '../content/createPost';
import { postFileKeys } from '../content/namedFiles';
import { releaseFiles } from '../content/releaseFiles';
import { later, viewFor, type DevContext } from '../context';
import { administers, canViewPost } from '../data/access';
import type { Post } from '../data/types';
import { contentPost, postLinks } from '../data/views';
import { badRequest, forbidden, notFound } from '../http';
import { CAPTION_MAX, createPostRequestSchema, textCardSchema, type CreatePostRequest } from './postSchemas';
import { dateLike, flag, id, object, segmentsOf, taggedTextRecord, text, type TaggedTextRecord } from './schemas';
import { INTERESTS } from '../data/interests';
import { checkTextLimit, visibleText } from '../content/textMeasure';
import { EDIT_WINDOW_MS, rescheduledTimeOf } from '../content/schedule';

const NO_POST = 'No post has this id.';

/** A post the signed-in member may see; anything else reads as missing. */
export function visiblePost(ctx: DevContext, request: FastifyRequest, postId: string): Post {
  const post = ctx.db.posts.get(postId);
  if (!post || !canViewPost(ctx.db, request.memberId, post)) throw notFound(NO_POST);
  return post;
}

/**
 * Visibility is checked before ownership, so a hidden post answers as missing, and only a post the
 * member can see answers that it belongs to someone else.
 */
function ownPost(ctx: DevContext, request: FastifyRequest, postId: string): Post {
  const post = visiblePost(ctx, request, postId);
  if (post.uploaderId !== request.memberId) throw forbidden('Only the author may change this post.');
  return post;
}

/**
 * The author may delete anywhere. For a group post the group's administrators may too, and for a
 * community or event post those of the community's group. A personal post resolves to no group,
 * which leaves the author alone.
 */
function mayDelete(ctx: DevContext, memberId: string, post: Post): boolean {
  if (post.uploaderId === memberId) return true;
  const groupId =
    post.scope.kind === 'GROUP'
      ? post.scope.groupId
      : post.scope.kind === 'COMMUNITY' || post.scope.kind === 'EVENT'
        ? ctx.db.communities.get(post.scope.enterpriseGroupId)?.groupId
        : undefined;
  const group = groupId ? ctx.db.groups.get(groupId) : undefined;
  return Boolean(group && administers(ctx.db, group, memberId));
}

export function registerPostRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { db } = ctx;

  app.get<{
    Params: { postId: string };
    Querystring: { includeProcessingStatus?: boolean; includeSchedulingStatus?: boolean };
  }>(
    '/content/getItem/:postId',
    {
      schema: {
        querystring: object({ includeProcessingStatus: flag, includeSchedulingStatus: flag, includeUploaderProfile: flag }),
      },
    },
    async (request) =>
      contentPost(viewFor(ctx, request, request.memberId), visiblePost(ctx, request, request.params.postId), request.query),
  );

  // The scope is fixed by the route and not read from the body, so this path creates personal
  // posts only.
  app.post<{ Body: CreatePostRequest }>(
    '/content/createPost',
    { schema: { body: createPostRequestSchema } },
    async (request) => ({ contentId: createPost(ctx, request.memberId, request.body, { kind: 'PERSONAL' }).id }),
  );

  app.post<{ Body: { originalContentId: string; newCaptionTaggedText?: TaggedTextRecord | null } }>(
    '/content/createRepost',
    {
      schema: {
        body: object(
          { originalContentId: id, newCaptionTaggedText: taggedTextRecord, useV2Reposting: flag },
          ['originalContentId'],
        ),
      },
    },
    async (request) => {
      // If the original of a repost has since been deleted, the lookup below falls back to the
      // repost itself. The checks that follow apply to whichever post was chosen.
      const found = visiblePost(ctx, request, request.body.originalContentId);
      // Reposting a repost reposts what it shows.
      const original = found.repostOfId ? (db.posts.get(found.repostOfId) ?? found) : found;
      if (original.scope.kind === 'GROUP') throw badRequest('Reposting content from Groups is not yet supported.');
      if (original.repostsDisabled) throw forbidden('The author does not allow reposts of this post.');
      const author = db.member(original.uploaderId);
      // Authors may repost their own posts even when their profile is private.
      if (author && !author.publicProfile && author.id !== request.memberId) {
        throw forbidden('Posts of a private profile cannot be reposted.');
      }
      const caption = request.body.newCaptionTaggedText;
      checkTextLimit('The caption', CAPTION_MAX, undefined, caption);
      const now = db.now();
      // The repost has no media of its own and refers to the source by id, so there is nothing to
      // process and it starts as processed. It goes live at once.
      const repost: Post = {
        id: db.newId('post'),
        uploaderId: request.memberId,
        timestamp: db.nextTimestamp(),
        goLiveTime: now,
        text: visibleText(caption),
        tagged: segmentsOf(db, caption),
        isCaptionOnly: false,
        media: [],
        repostOfId: original.id,
        repostsDisabled: false,
        scope: { kind: 'PERSONAL' },
        tags: [],
        likes: new Map(),
        reactions: new Map(),
        edited: false,
        processed: true,
        numViews: 0,
      };
      // The repost is stored before its mentions are announced, so its id can already be found
      // when the notices go out.
      db.posts.set(repost.id, repost);
      announceMentions(ctx, repost, repost.tagged);
      return { contentId: repost.id };
    },
  );

  app.post<{
    Body: {
      contentPostId: string;
      text?: string;
      taggedText?: TaggedTextRecord | null;
      tags?: string[];
      textPostContentMetadata?: CreatePostRequest['textPostContentMetadata'];
    };
  }>(
    '/content/editPost',
    {
      schema: {
        body: object(
          {
            contentPostId: id,
            text: text(CAPTION_MAX),
            taggedText: taggedTextRecord,
            tags: { type: 'array', maxItems: 5, uniqueItems: true, items: { enum: [...INTERESTS] } },
            textPostContentMetadata: { ...textCardSchema, type: ['object', 'null'] },
          },
          ['contentPostId'],
        ),
      },
    },
    async (request) => {
      // For a waiting post the subtraction below is negative: one due in 10 minutes gives -600000,
      // which is under the window. The same test thus covers waiting and live posts.
      const post = ownPost(ctx, request, request.body.contentPostId);
      // A waiting post may be changed until it goes live, a live one for a while after.
      if (db.now() - post.goLiveTime >= EDIT_WINDOW_MS) throw forbidden('The time to edit this post is over.');
      const { body } = request;
      // The length is checked before any field is written, so a caption that is too long leaves
      // the post unchanged.
      checkTextLimit('The caption', CAPTION_MAX, body.text, body.taggedText);
      // A field left out keeps its stored value, here and for the tagged text and tags below.
      if (body.text !== undefined) post.text = body.text;
      if (body.taggedText !== undefined) {
        // The earlier mentions must be collected before the next line replaces them. If A was
        // mentioned and the new text mentions A and B, only B is announced.
        const before = new Set(post.tagged?.flatMap((s) => ('userId' in s ? [s.userId] : [])));
        post.tagged = segmentsOf(db, body.taggedText);
        announceMentions(ctx, post, post.tagged?.filter((s) => 'userId' in s && !before.has(s.userId)) ?? null);
      }
      // The list is replaced and not merged, so an empty array removes all tags.
      if (body.tags !== undefined) post.tags = body.tags;
      // Card settings are merged into an existing card: sending a new gradient alone keeps bold
      // and alignment. A post without a card doesn't gain one, and null leaves the card as it is.
      if (body.textPostContentMetadata && post.textCard) {
        post.textCard = { ...post.textCard, ...body.textPostContentMetadata };
      }
      // The mark is set even when the body named nothing but the post.
      post.edited = true;
      return contentPost(viewFor(ctx, request, request.memberId), post);
    },
  );

  app.post<{ Body: { postId: string } }>(
    '/content/deletePost',
    { schema: { body: object({ postId: id }, ['postId']) } },
    async (request) => {
      const post = visiblePost(ctx, request, request.body.postId);
      if (!mayDelete(ctx, request.memberId, post)) throw forbidden('Only the author may delete this post.');
      db.posts.delete(post.id);
      // Comments go with the post, but reposts of it stay and keep an id that no longer resolves;
      // createRepost allows for that.
      for (const comment of db.commentsOf(post.id)) db.comments.delete(comment.id);
      // The file keys are read from the object still held here, which removing the map entry does
      // not alter.
      releaseFiles(ctx, postFileKeys(post));
      return {};
    },
  );

  app.post<{ Body: { postId: string } }>(
    '/content/viewPost',
    { schema: { body: object({ postId: id }, ['postId']) } },
    async (request) => {
      // Every call adds one, including repeated views and the author's own.
      visiblePost(ctx, request, request.body.postId).numViews += 1;
      return {};
    },
  );

  app.post<{ Body: { contentId: string; feedback?: string } }>(
    '/content/reportContent',
    { schema: { body: object({ contentId: id, feedback: text(2000) }, ['contentId']) } },
    async (request) => {
      // The result is not needed; the call is there to refuse a post the member cannot see before
      // anything is reported.
      visiblePost(ctx, request, request.body.contentId);
      ctx.notice(`Post ${request.body.contentId} was reported.`);
      return {};
    },
  );

  app.get('/content/listScheduledPosts', async (request) => {
    const view = viewFor(ctx, request, request.memberId);
    // Soonest first. A post due exactly now is no longer waiting, because the comparison is
    // strict.
    return [...db.posts.values()]
      .filter((p) => p.uploaderId === request.memberId && p.goLiveTime > db.now())
      .sort((a, b) => a.goLiveTime - b.goLiveTime)
      .map((p) => contentPost(view, p, { includeSchedulingStatus: true }));
  });

  app.post<{ Body: { contentId: string } }>(
    '/content/publishScheduledPost',
    { schema: { body: object({ contentId: id }, ['contentId']) } },
    async (request) => {
      const post = ownPost(ctx, request, request.body.contentId);
      // A post that is already live is left alone and still gets an empty answer, so calling twice
      // neither moves its time nor announces its mentions again.
      if (post.goLiveTime > db.now()) {
        post.goLiveTime = db.now();
        // A rescheduled post carries a timestamp made from its planned time, so publishing early
        // has to replace the timestamp along with goLiveTime.
        post.timestamp = db.nextTimestamp();
        announceMentions(ctx, post, post.tagged);
      }
      return {};
    },
  );

  app.post<{ Body: { contentId: string; updatedScheduleRequest: { goLiveTime: string | number } } }>(
    '/content/updateScheduledPostTime',
    {
      schema: {
        body: object(
          { contentId: id, updatedScheduleRequest: object({ goLiveTime: dateLike }, ['goLiveTime']) },
          ['contentId', 'updatedScheduleRequest'],
        ),
      },
    },
    async (request) => {
      const post = ownPost(ctx, request, request.body.contentId);
      const now = db.now();
      // A post due exactly now counts as live, matching the strict comparison in the list and
      // publish routes.
      if (post.goLiveTime <= now) throw badRequest('This post is already live; its time cannot change.');
      post.goLiveTime = rescheduledTimeOf(request.body.updatedScheduleRequest.goLiveTime, now);
      // The timestamp is derived from the new goLiveTime, so it has to be set after it; otherwise
      // it would still reflect the old plan.
      post.timestamp = db.futureTimestamp(post.goLiveTime);
      return {};
    },
  );

  // Anyone who can see the post may ask for new links, not just its author.
  app.get<{ Params: { contentId: string } }>('/content/refreshS3DownloadLink/:contentId', async (request) => ({
    links: postLinks(viewFor(ctx, request, request.memberId), visiblePost(ctx, request, request.params.contentId)),
  }));

  app.post<{ Body: { contentId: string } }>(
    '/content/reprocessContent',
    { schema: { body: object({ contentId: id }, ['contentId']) } },
    async (request) => {
      const post = ownPost(ctx, request, request.body.contentId);
      // The request answers while the post is still unprocessed. After the configured delay the
      // flag flips and the author is told by an event, with the flag set first so that a client
      // reading the post on that event finds it processed.
      post.processed = false;
      later(ctx, ctx.timings.processingDelayMs, () => {
        post.processed = true;
        ctx.events.publish(post.uploaderId, 'CONTENT_PROCESSED', { contentId: post.id });
      });
      return {};
    },
  );
}
