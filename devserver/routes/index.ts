import type { FastifyInstance } from 'fastify';
import { cleanTexts } from '../content/cleanText';
import { AuthFlows } from '../auth/flows';
import { requireMember } from '../auth/guard';
import type { DevContext } from '../context';
import { registerAccountRoutes } from './accounts/account';
import { registerCredentialRoutes } from './accounts/credentials';
import { registerAdminRoutes } from './admin';
import { registerSignInRoutes } from './accounts/signIn';
import { registerNewAccountRoutes, registerSignUpRoutes } from './accounts/signUp';
import { registerChatRoutes } from './chat';
import { registerCommentRoutes } from './comments';
import { registerCommunityRoutes } from './communities';
import { registerCommunityPostRoutes } from './communityPosts';
import { registerEventPostRoutes } from './eventPosts';
import { registerEventRoutes } from './events';
import { registerFeedRoutes } from './feeds';
import { registerLandingRoutes } from './landing';
import { registerGroupPageRoutes } from './groupPages';
import { registerGroupRoutes } from './groups';
import { registerLinkPreviewRoutes } from './linkPreview';
import { registerModerationRoutes } from './moderation';
import { registerNotificationRoutes } from './notifications';
import { registerOnboardingRoutes } from './onboarding';
import { registerPostRoutes } from './posts';
import { registerReactionRoutes } from './reactions';
import { registerSearchRoutes } from './search';
import { registerStorageRoutes } from './storage';
import { registerUploadRoutes } from './uploads';
import { registerUserRoutes } from './users';
import { registerWebAppRoutes } from './webApp';
import { registerLegalRoutes } from './legal';

/** The backend operations the stand-in answers, and its storage links. */
export async function registerApiRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  const flows = new AuthFlows(ctx);

  await app.register(async (storage) => registerStorageRoutes(storage, ctx));

  await app.register(async (web) => registerWebAppRoutes(web, ctx));

  await app.register(async (legal) => registerLegalRoutes(legal));

  await app.register(async (landing) => registerLandingRoutes(landing, ctx));

  await app.register(async (open) => {
    registerSignInRoutes(open, ctx, flows);
    registerSignUpRoutes(open, ctx, flows);
    registerModerationRoutes(open);
  });

  await app.register(async (member) => {
    requireMember(member, ctx);
    registerNewAccountRoutes(member, ctx);
    registerAccountRoutes(member, ctx);
    registerCredentialRoutes(member, ctx, flows);
    registerPostRoutes(member, ctx);
    registerFeedRoutes(member, ctx);
    registerReactionRoutes(member, ctx);
    registerCommentRoutes(member, ctx);
    registerUploadRoutes(member, ctx);
    registerLinkPreviewRoutes(member, ctx);
    registerUserRoutes(member, ctx);
    registerChatRoutes(member, ctx);
    registerGroupRoutes(member, ctx);
    registerGroupPageRoutes(member, ctx);
    registerCommunityPostRoutes(member, ctx);
    registerCommunityRoutes(member, ctx);
    registerAdminRoutes(member, ctx);
    registerEventRoutes(member, ctx);
    registerEventPostRoutes(member, ctx);
    registerOnboardingRoutes(member, ctx);
    registerNotificationRoutes(member, ctx);
    registerSearchRoutes(member, ctx);
  });
}

/** JSON bodies as the app sends them: every request carries the JSON content type, even without a body. */
export function acceptEmptyJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '' || body === undefined) return done(null, undefined);
    // Texts are cleaned once, here, so no route stores what others' screens should never get.
    parseJson(request, body as string, (error, parsed) => (error ? done(error) : done(null, cleanTexts(parsed))));
  });
}
