// @vitest-environment node
import type { FastifyInstance, RouteOptions } from 'fastify';
import { createDevServer } from '../../../devserver/server';
import { OPERATIONS } from './operations';
import { readEntryShapes } from './testing/entryShapes';
import { entryDisagreements, type RouteSchemas } from './testing/routeAgreement';

// Every route the stand-in registers, with its schemas, as Fastify makes them.
const registered = vi.hoisted(() => [] as RouteOptions[]);
vi.mock('fastify', async (importOriginal) => {
  const fastify = await importOriginal<typeof import('fastify')>();
  const make = fastify.default as unknown as (options?: object) => FastifyInstance;
  const collecting = (options?: object) => {
    const app = make(options);
    app.addHook('onRoute', (route) => void registered.push(route));
    return app;
  };
  return { ...fastify, default: collecting };
});

const UNSERVED = 'the stand-in leaves it unserved (a 501): it needs an outside service or a flow no local member takes';
const RECORD_FIELDS = "the body is the event record, as the event form keeps it; the stand-in ignores the record's read-only fields";
const UNREAD_QUERY = 'a flag for the real backend the stand-in does not read';

/** Where the app and the stand-in knowingly differ, each with its reason. */
const KNOWN: Record<string, string> = {
  'usersGetPopularPostsUserId: the stand-in does not serve GET /users/getPopularPosts/{userId}': UNSERVED,
  'groupsRequestAdminPromotion: the stand-in does not serve POST /groups/requestAdminPromotion': UNSERVED,
  'accountsLoginGoogle: the stand-in does not serve POST /accounts/login/google': UNSERVED,
  'accountsLoginApple: the stand-in does not serve POST /accounts/login/apple': UNSERVED,
  'accountsVerifyAccount: the stand-in does not serve POST /accounts/verifyAccount': UNSERVED,
  'accountsCheckPasswordStrength: the stand-in does not serve POST /accounts/checkPasswordStrength': UNSERVED,
  'accountsAddEmail: the stand-in does not serve POST /accounts/addEmail': UNSERVED,
  'accountsGenerateNewVerificationCode: the stand-in does not serve GET /accounts/generateNewVerificationCode': UNSERVED,
  'accountsCancelPhoneNumberRegistration: the stand-in does not serve POST /accounts/cancelPhoneNumberRegistration': UNSERVED,
  'accountsAddGoogle body: the stand-in declares no body schema': 'the stand-in refuses every Google link, whatever the body',
  'accountsAddApple body: the stand-in declares no body schema': 'the stand-in refuses every Apple link, whatever the body',
  'accountsRequestAccountDeletion body.pendingLoginId sends null, the stand-in takes string':
    'the screen offers the confirmation only once a code was sent, so the id is never null when sent',
  'contentMarkS3UploadComplete body.uploadLink is a field the stand-in does not take':
    "the confirmation sends every field of the link reply; the stand-in finds the upload by its key",
  'groupsCreateCommunityEvent body.thumbnailImageUrl is a field the stand-in does not take': RECORD_FIELDS,
  'groupsCreateCommunityEvent body.numAttendees is a field the stand-in does not take': RECORD_FIELDS,
  'groupsCreateCommunityEvent body.userIsAttending is a field the stand-in does not take': RECORD_FIELDS,
  'groupsUpdateCommunityEventEventId body.eventId is a field the stand-in does not take': RECORD_FIELDS,
  'groupsUpdateCommunityEventEventId body.groupId is a field the stand-in does not take': RECORD_FIELDS,
  'groupsUpdateCommunityEventEventId body.organizerUserIds is a field the stand-in does not take': RECORD_FIELDS,
  'groupsUpdateCommunityEventEventId body.numAttendees is a field the stand-in does not take': RECORD_FIELDS,
  'groupsUpdateCommunityEventEventId body.userIsAttending is a field the stand-in does not take': RECORD_FIELDS,
  'usersGetVideoPosts query: the stand-in declares no query schema': UNREAD_QUERY,
  'usersGetTaggedPosts query: the stand-in declares no query schema': UNREAD_QUERY,
  'accountsStartPasswordFreeLogin query: the stand-in declares no query schema': UNREAD_QUERY,
  'accountsResendPasswordFreeLoginCode query: the stand-in declares no query schema': UNREAD_QUERY,
  'accountsGetFriendRecommendations query: the stand-in declares no query schema': UNREAD_QUERY,
  'chatGetGroupConversationId query: the stand-in declares no query schema':
    'the stand-in reads the group id unchecked and answers no conversation for an unknown one',
};

// A further page's bound: every list's paging reads it, beside the route's own fields.
const PAGING_BOUND = / (body|query)\.lastId is a field the stand-in does not take$/;

/** A route's address with its parameters unnamed: `/content/getComments/:`. */
function routeKey(method: string, path: string): string {
  return `${method} ${path.replace(/\{[^}]+\}|:[^/]+/g, ':')}`;
}

async function standInRoutes(): Promise<Map<string, RouteSchemas>> {
  const { app } = await createDevServer();
  await app.ready();
  await app.close();
  const routes = new Map<string, RouteSchemas>();
  for (const route of registered) {
    for (const method of [route.method].flat()) routes.set(routeKey(method, route.url), route.schema ?? {});
  }
  return routes;
}

// The compiler reads the sources that write entries: seconds alone, far more on a loaded machine.
const COMPILING_MS = 120_000;

describe('the typed operation entries against the stand-in', () => {
  it('sends every field where, and as, the stand-in takes it', { timeout: COMPILING_MS }, async () => {
    const [entries, routes] = await Promise.all([readEntryShapes(), standInRoutes()]);
    const found = [...entries].flatMap(([name, entry]) => {
      const spec = OPERATIONS.find((operation) => operation.name === name);
      if (!spec) return [`${name} names no operation`];
      const route = routes.get(routeKey(spec.method, spec.path));
      if (!route) return [`${name}: the stand-in does not serve ${spec.method} ${spec.path}`];
      return entryDisagreements(name, entry, route);
    });
    const unknown = found.filter((text) => !(text in KNOWN) && !PAGING_BOUND.test(text));
    expect(unknown).toEqual([]);
    // A difference mended on either side leaves the list.
    expect(Object.keys(KNOWN).filter((text) => !found.includes(text))).toEqual([]);
  });
});
