/*
 * Registers the HTTP routes with which admins answer join and admin requests, edit a community,
 * read its join code and fetch its figures, plus one with which ordinary members invite others. A
 * handler first resolves the group or community named in the request and checks the caller against
 * it, then works on the record. Records are changed in place on the objects the database handed
 * out, with no separate save step. The edit route is the longest path: it checks the request,
 * resolves uploads to storage keys, notes the keys in use, assigns the new values and then passes
 * the noted keys to releaseFiles.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { releaseFiles } from '../content/releaseFiles';
import { visibleName } from '../content/names';
import { pagingOf, viewFor, type DevContext } from '../context';
import { administers, belongsTo, isGroupAdmin } from '../data/access';
import { admitToGroup } from '../data/membership';
import { newestFirstInWindow } from '../data/paging';
import type { Community, Group, GroupInvitation, GroupVisibility } from '../data/types';
import { communityView, groupView, keyOfStoredLink, membershipRecord, userProfile } from '../data/views';
import { badRequest, forbidden, notFound } from '../http';
import { communityMetrics, type MetricsDuration } from './adminMetrics';
import { findGroup } from './groupLookups';
import { bound, dateLike, flag, id, limit, object, text } from './schemas';

export const ADMINS_ONLY = "Only this community's admins can do this.";
/** Join codes are typed by people: letters and digits, short. */
export const JOIN_CODE = /^[A-Za-z0-9]{1,32}$/;
/**
 * Compared with value.length, so it counts the UTF-16 units of the address as it was sent, not of
 * the form URL would normalise it to.
 */
export const OUTSIDE_ADDRESS_MAX = 2048;

/**
 * The two dates stay unknown until pendingPage hands them to bound, together with the value that
 * stands in for a date left out.
 */
type RequestWindow = { groupId: string; minRequestDate?: unknown; maxRequestDate?: unknown; limit?: number };
/**
 * Only groupId is required; a request with nothing else gets the newest page under the defaults
 * set in pendingPage.
 */
const requestWindow = {
  schema: { body: object({ groupId: id, minRequestDate: dateLike, maxRequestDate: dateLike, limit }, ['groupId']) },
};
type TargetBody = { groupId: string; targetUserId: string };
const targetSchema = { schema: { body: object({ groupId: id, targetUserId: id }, ['groupId', 'targetUserId']) } };

/** An outside address members will open: https only, no credentials, capped. Empty means none. */
export function checkedOutsideAddress(value: string, field: string): string {
  // An empty string would make the URL constructor throw, so the value that means no address has
  // to return before parsing.
  if (value === '') return value;
  let url: URL;
  try {
    // No base is given, so a relative text such as "live/today" throws here just as malformed
    // input does, and both get the same refusal.
    url = new URL(value);
  } catch {
    throw badRequest(`${field} must be a complete https address.`);
  }
  // URL lower-cases the protocol and keeps its colon, so "HTTPS:" in the input still passes. User
  // name and password are empty strings when absent, so a non-empty one is enough to refuse.
  if (url.protocol !== 'https:' || url.username || url.password || value.length > OUTSIDE_ADDRESS_MAX) {
    throw badRequest(`${field} must be a complete https address.`);
  }
  return value;
}

const blockText = text(5000);
/**
 * No field is required here. The edit route stores a text that was left out as an empty one, so a
 * client has to send the texts it wants to keep.
 */
const liveStreamSchema = object({
  livestreamEnabled: flag,
  thumbnailImageKey: text(2048),
  title: text(200),
  description: blockText,
  livestreamUrl: text(OUTSIDE_ADDRESS_MAX + 1),
});
const donationSchema = object({
  donationsEnabled: flag,
  imageKey: text(2048),
  title: text(200),
  description: blockText,
  callToAction: text(17),
  donationsPlatformUrl: text(OUTSIDE_ADDRESS_MAX + 1),
});
/**
 * Each setting may be left out; the edit route lays the ones that were sent over those the group
 * already has.
 */
const visibilitySchema = object({
  groupJoinRule: { enum: ['ANYONE', 'REQUEST_ONLY', 'PAID_ENTITLEMENT_ONLY'] },
  memberVisibility: { enum: ['EVERYONE', 'GROUP_MEMBERS', 'NOBODY'] },
  postVisibility: { enum: ['EVERYONE', 'GROUP_MEMBERS'] },
  groupPostRule: { enum: ['GROUP_MEMBERS', 'REQUEST_ONLY', 'PARENT_GROUP'] },
});
/**
 * The community is named by enterpriseGroupId and its group again by updatedGroupInfo.groupId;
 * both are required, and the handler refuses a pair that does not match.
 */
const editSchema = object(
  {
    enterpriseGroupId: id,
    updatedGroupInfo: object(
      {
        groupId: id,
        updatedName: text(100),
        updatedDescription: text(2000),
        updatedPictureId: text(2048),
        groupVisibilitySettings: visibilitySchema,
        locationString: text(200),
        physicalAddressHome: text(200),
        locationAddressCity: text(100),
        locationAddressState: text(100),
        locationAddressZip: text(20),
      },
      ['groupId'],
    ),
    brandBackgroundLink: object({ type: { enum: ['IMAGE', 'VIDEO'] }, primaryLink: text(2048), previewLink: text(2048) }, [
      'type',
      'primaryLink',
      'previewLink',
    ]),
    brandLogoImageKey: text(2048),
    liveStreamInfo: liveStreamSchema,
    donationInfoData: donationSchema,
    joinCode: text(100),
  },
  ['enterpriseGroupId', 'updatedGroupInfo'],
);

/**
 * Has to be kept in step with editSchema by hand: the type tells the compiler what the handler may
 * read, while the schema decides what a request may contain at run time.
 */
interface EditBody {
  enterpriseGroupId: string;
  updatedGroupInfo: {
    groupId: string;
    updatedName?: string;
    updatedDescription?: string;
    updatedPictureId?: string;
    groupVisibilitySettings?: Partial<GroupVisibility>;
    locationString?: string;
    physicalAddressHome?: string;
    locationAddressCity?: string;
    locationAddressState?: string;
    locationAddressZip?: string;
  };
  brandBackgroundLink?: { type: 'IMAGE' | 'VIDEO'; primaryLink: string; previewLink: string };
  brandLogoImageKey?: string;
  liveStreamInfo?: {
    livestreamEnabled?: boolean;
    thumbnailImageKey?: string;
    title?: string;
    description?: string;
    livestreamUrl?: string;
  };
  donationInfoData?: {
    donationsEnabled?: boolean;
    imageKey?: string;
    title?: string;
    description?: string;
    callToAction?: string;
    donationsPlatformUrl?: string;
  };
  joinCode?: string;
}

/** Pending requests, the community edit, join codes and metrics: everything a community's admins answer or change. */
export function registerAdminRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { db } = ctx;

  const groupOf = (groupId: string) => findGroup(db, groupId);
  // Answers an unknown id with a 404, so callers can use the result without testing it.
  const communityOf = (enterpriseGroupId: string): Community => {
    const community = db.communities.get(enterpriseGroupId);
    if (!community) throw notFound('No community has this id.');
    return community;
  };
  /** A group's own admins answer for it, and so do the admins of the community it belongs to. */
  const answeredBy = (request: FastifyRequest, groupId: string): Group => {
    const group = groupOf(groupId);
    // A group without a parent, or whose parent has no record, leaves this undefined, and then
    // administers alone decides.
    const parent = group.parentGroupId ? db.groups.get(group.parentGroupId) : undefined;
    if (!administers(db, group, request.memberId) && !(parent && isGroupAdmin(parent, request.memberId))) {
      throw forbidden(ADMINS_ONLY);
    }
    return group;
  };
  // The right to manage a community rests on being an admin of the group that community.groupId
  // names. An unknown community gives 404 before the caller's rights are looked at.
  const adminOfCommunity = (request: FastifyRequest, enterpriseGroupId: string): Community => {
    const community = communityOf(enterpriseGroupId);
    if (!isGroupAdmin(groupOf(community.groupId), request.memberId)) throw forbidden(ADMINS_ONLY);
    return community;
  };

  // Serves both lists of pending requests, which share one shape: member id to the time of asking.
  // It makes no permission check of its own, so callers have to run answeredBy first.
  const pendingPage = (request: FastifyRequest<{ Body: RequestWindow }>, pending: Map<string, number> | undefined) => {
    const { body } = request;
    const group = groupOf(body.groupId);
    const view = viewFor(ctx, request, request.memberId);
    // A group nobody has asked yet may have no map at all, which reads here as an empty list
    // rather than an error.
    const rows = [...(pending ?? new Map<string, number>())].map(([memberId, since]) => ({ memberId, since }));
    // The default upper bound is one millisecond past the present, so a request stamped at this
    // very moment still lies below it.
    const page = newestFirstInWindow(rows, (row) => row.since, {
      min: bound(body.minRequestDate, 0, 'minRequestDate'),
      max: bound(body.maxRequestDate, db.now() + 1, 'maxRequestDate'),
      limit: body.limit ?? 20,
      ...pagingOf(ctx, request),
    }, (row) => row.memberId);
    return {
      users: page.flatMap(({ memberId }) => {
        // Deactivated members and ids without a record drop out after the page is cut. With a
        // limit of 20 and two such people on the page, 18 users come back, so a short page does
        // not prove that the list has ended.
        const member = db.member(memberId);
        return member && !member.deactivated
          ? [{ userProfile: userProfile(view, member), groupMembershipRecord: membershipRecord(group, member.id) }]
          : [];
      }),
    };
  };

  // answeredBy runs while the arguments are evaluated, so a caller without the right is refused
  // before any request is read.
  app.post<{ Body: RequestWindow }>('/groups/getPendingJoinRequests', requestWindow, async (request) =>
    pendingPage(request, answeredBy(request, request.body.groupId).joinRequests),
  );
  app.post<{ Body: RequestWindow }>('/groups/getPendingAdminRequests', requestWindow, async (request) =>
    pendingPage(request, answeredBy(request, request.body.groupId).adminRequests),
  );

  const takeRequest = (pending: Map<string, number> | undefined, userId: string): void => {
    // Map.delete returns true only when the entry existed, so one call both tests and removes the
    // request. A missing map gives undefined and ends in the same 404, as does answering one
    // request twice.
    if (!pending?.delete(userId)) throw notFound('This person has no pending request here.');
  };

  app.post<{ Body: TargetBody }>('/groups/acceptJoinRequest', targetSchema, async (request) => {
    const { groupId, targetUserId } = request.body;
    const group = answeredBy(request, groupId);
    // Taking the request comes before admitting: a person who never asked, or was already
    // answered, stops here with a 404 and is not let into the group.
    takeRequest(group.joinRequests, targetUserId);
    admitToGroup(db, group, targetUserId);
    return { group: groupView(viewFor(ctx, request, request.memberId), group) };
  });
  app.post<{ Body: TargetBody }>('/groups/ignoreJoinRequest', targetSchema, async (request) => {
    // Ignoring removes the entry and writes nothing else; the person asking is not told by this
    // route.
    takeRequest(answeredBy(request, request.body.groupId).joinRequests, request.body.targetUserId);
    return {};
  });
  app.post<{ Body: TargetBody }>('/groups/acceptAdminPromotionRequest', targetSchema, async (request) => {
    const { groupId, targetUserId } = request.body;
    const group = answeredBy(request, groupId);
    takeRequest(group.adminRequests, targetUserId);
    const membership = group.members.get(targetUserId);
    // Someone who asked but is not in the group has no membership to raise; the request is used up
    // all the same.
    if (membership) membership.admin = true;
    return {};
  });
  app.post<{ Body: TargetBody }>('/groups/denyAdminPromotionRequest', targetSchema, async (request) => {
    takeRequest(answeredBy(request, request.body.groupId).adminRequests, request.body.targetUserId);
    return {};
  });

  /**
   * A picture or video the caller uploaded, as its storage key; it becomes public with the
   * community. Another member's picture, public as it may be, is never the community's.
   */
  const ownUpload = (request: FastifyRequest, link: string, field: string): string => {
    // Accepts either a link, from which the key is taken, or a bare key, which is used as it
    // stands.
    const key = keyOfStoredLink(link) ?? link;
    const object = ctx.storage.get(key);
    if (!object) throw badRequest(`${field} must be a link of an uploaded file.`);
    if (object.ownerId !== request.memberId) throw forbidden(`${field} is not an upload of this account.`);
    // Has to follow the ownership check, or naming another member's key would be enough to make
    // that file public.
    ctx.storage.makePublic(key);
    return key;
  };
  /** A kept picture comes back as it was read; only a new one has to be an upload of the caller. */
  const pictureKey = (request: FastifyRequest, sent: string | undefined, held: string | undefined, field: string) => {
    // A picture left out and one sent empty mean the same: the livestream or donation card ends up
    // without a picture.
    if (!sent) return '';
    if (sent === held || keyOfStoredLink(sent) === held) return held;
    return ownUpload(request, sent, field);
  };

  app.post<{ Body: EditBody }>('/groups/editEnterpriseGroup', { schema: { body: editSchema } }, async (request) => {
    const { body } = request;
    const community = adminOfCommunity(request, body.enterpriseGroupId);
    const group = groupOf(community.groupId);
    const info = body.updatedGroupInfo;
    // The changes go to the group the community itself names. Refusing a different id keeps a
    // client from believing that it edited some other group.
    if (info.groupId !== group.id) throw badRequest("updatedGroupInfo.groupId must be the community's own group.");
    // Everything is checked before anything changes, so a refusal leaves the community as it was.
    if (body.joinCode !== undefined && !JOIN_CODE.test(body.joinCode)) {
      throw badRequest('A join code is 1 to 32 letters and digits.');
    }
    const stream = body.liveStreamInfo;
    const giving = body.donationInfoData;
    // An address left out is checked as an empty one, which passes. The result can be ignored
    // because the function returns its input unchanged or throws.
    if (stream) checkedOutsideAddress(stream.livestreamUrl ?? '', 'livestreamUrl');
    if (giving) checkedOutsideAddress(giving.donationsPlatformUrl ?? '', 'donationsPlatformUrl');
    // A name made of spaces is refused like an empty one, while a name left out keeps the present
    // one.
    if (info.updatedName !== undefined && !info.updatedName.trim()) throw badRequest('A community needs a name.');

    // Here an empty picture id means no change, unlike the livestream and donation pictures, where
    // an empty value removes the picture.
    const avatarKey = info.updatedPictureId ? ownUpload(request, info.updatedPictureId, 'updatedPictureId') : undefined;
    const background = body.brandBackgroundLink && {
      type: body.brandBackgroundLink.type,
      primaryKey: ownUpload(request, body.brandBackgroundLink.primaryLink, 'brandBackgroundLink.primaryLink'),
      previewKey: ownUpload(request, body.brandBackgroundLink.previewLink, 'brandBackgroundLink.previewLink'),
    };
    const logoKey = body.brandLogoImageKey ? ownUpload(request, body.brandLogoImageKey, 'brandLogoImageKey') : undefined;
    // Stays undefined when no livestream part was sent. The key held now is passed along so that
    // an unchanged picture need not belong to the admin who is saving.
    const thumbnailKey = stream && pictureKey(request, stream.thumbnailImageKey, community.livestream?.thumbnailKey, 'thumbnailImageKey');
    const givingKey = giving && pictureKey(request, giving.imageKey, community.donation?.imageKey, 'imageKey');

    const account = db.member(community.accountId);
    // Noted before the assignments below, which overwrite these fields. It lists each picture key
    // the edit could replace, whether or not this request does so.
    const replaced = [
      group.pictureKey,
      account?.profilePicKey,
      community.backgroundKey,
      community.backgroundPreviewKey,
      community.brandLogoKey,
      community.livestream?.thumbnailKey,
      community.donation?.imageKey,
    ];
    if (info.updatedName !== undefined) group.name = visibleName("The community's name", info.updatedName);
    if (info.updatedDescription !== undefined) group.description = info.updatedDescription;
    // The later spread wins field by field. Held settings with postVisibility EVERYONE and
    // memberVisibility NOBODY, sent only postVisibility GROUP_MEMBERS, become GROUP_MEMBERS and
    // NOBODY.
    if (info.groupVisibilitySettings) group.visibility = { ...group.visibility, ...info.groupVisibilitySettings };
    if (info.locationString !== undefined) group.locationString = info.locationString;
    // A part that was not sent must be absent, not undefined: spreading { city: undefined } over
    // the held address would wipe its city. Sending only a zip therefore leaves street, city and
    // state alone, and an empty string does clear a part.
    const address = {
      ...(info.physicalAddressHome !== undefined ? { street: info.physicalAddressHome } : {}),
      ...(info.locationAddressCity !== undefined ? { city: info.locationAddressCity } : {}),
      ...(info.locationAddressState !== undefined ? { state: info.locationAddressState } : {}),
      ...(info.locationAddressZip !== undefined ? { zip: info.locationAddressZip } : {}),
    };
    group.address = { ...group.address, ...address };
    if (avatarKey) {
      group.pictureKey = avatarKey;
      // The account's profile picture follows the community's only if that account is tied to this
      // very community; a missing account is passed over.
      if (account?.enterpriseGroupId === community.enterpriseGroupId) account.profilePicKey = avatarKey;
    }
    if (background) {
      community.backgroundKey = background.primaryKey;
      community.backgroundPreviewKey = background.previewKey;
      community.backgroundType = background.type;
    }
    if (logoKey) community.brandLogoKey = logoKey;
    if (stream) {
      // The record is rebuilt as a whole. Only enabled falls back to the held value; sending just
      // a title leaves description and url empty and removes the thumbnail.
      community.livestream = {
        enabled: stream.livestreamEnabled ?? community.livestream?.enabled ?? false,
        title: stream.title ?? '',
        description: stream.description ?? '',
        thumbnailKey: thumbnailKey ?? '',
        url: stream.livestreamUrl ?? '',
      };
    }
    if (giving) {
      // Rebuilt by the same rule as the livestream, so a callToAction left out is stored as an
      // empty text.
      community.donation = {
        enabled: giving.donationsEnabled ?? community.donation?.enabled ?? false,
        title: giving.title ?? '',
        description: giving.description ?? '',
        imageKey: givingKey ?? '',
        url: giving.donationsPlatformUrl ?? '',
        callToAction: giving.callToAction ?? '',
      };
    }
    // JOIN_CODE asks for at least one character, so through this route a code can be replaced but
    // not cleared.
    if (body.joinCode !== undefined) community.joinCode = body.joinCode;
    // Comes after the assignments, so the records already name the new keys when the old ones are
    // handed over.
    releaseFiles(ctx, replaced);
    return communityView(viewFor(ctx, request, request.memberId), community);
  });

  app.get<{ Params: { enterpriseGroupId: string } }>(
    '/groups/getEnterpriseGroupAdminDetails/:enterpriseGroupId',
    async (request) => {
      const community = adminOfCommunity(request, request.params.enterpriseGroupId);
      // JSON leaves out undefined fields, so null is what keeps joinCode in the reply of a
      // community without a code.
      return { enterpriseGroupId: community.enterpriseGroupId, joinCode: community.joinCode ?? null };
    },
  );

  // The enum admits exactly the two durations for which communityMetrics has a period length.
  app.post<{ Body: { metricsDuration: MetricsDuration; enterpriseGroupId: string } }>(
    '/groups/getEnterpriseGroupMetrics',
    {
      schema: {
        body: object({ metricsDuration: { enum: ['WEEKLY', 'MONTHLY'] }, enterpriseGroupId: id }, [
          'metricsDuration',
          'enterpriseGroupId',
        ]),
      },
    },
    async (request) => communityMetrics(db, adminOfCommunity(request, request.body.enterpriseGroupId), request.body.metricsDuration),
  );

  /**
   * Any member invites people into the group; only people who are neither in it nor invited are
   * added. Whether the invitation also opens the group's way in is decided when it is taken up.
   */
  app.post<{ Body: { groupId: string; targetUserIds: string[] } }>(
    '/groups/inviteUsers',
    {
      schema: {
        body: object({ groupId: id, targetUserIds: { type: 'array', items: id, maxItems: 200 } }, ['groupId', 'targetUserIds']),
      },
    },
    async (request) => {
      // Belonging to the group is enough to invite; no admin right is asked for.
      const group = groupOf(request.body.groupId);
      if (!belongsTo(db, group, request.memberId)) throw forbidden('Only members of this group invite people to it.');
      const invited = group.invited ?? new Map<string, GroupInvitation>();
      for (const userId of request.body.targetUserIds) {
        // The map grows inside the loop, so an id listed twice is skipped the second time. Unknown
        // ids, members and people already invited are passed over without an error, and an earlier
        // invitation keeps its inviter and time.
        if (db.member(userId) && !group.members.has(userId) && !invited.has(userId)) {
          invited.set(userId, { inviterId: request.memberId, at: db.nextTimestamp() });
        }
      }
      group.invited = invited;
      return {};
    },
  );
}
