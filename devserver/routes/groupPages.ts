import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ownObjectKey } from '../content/createPost';
import { releaseFiles } from '../content/releaseFiles';
import { visibleName } from '../content/names';
import { viewFor, type DevContext } from '../context';
import { isGroupAdmin } from '../data/access';
import type { Group, GroupContact, GroupVisibility } from '../data/types';
import { ranked } from '../data/textRank';
import { groupView, membershipRecord, userProfile, type ViewContext } from '../data/views';
import { badRequest, forbidden } from '../http';
import { administeredGroup, checkMemberListShown, findGroup } from './groupLookups';
import { flag, id, limit, object, text } from './schemas';

/** The longest report the stand-in keeps. */
export const REPORT_MAX_CHARS = 1000;

const visibilitySchema = object({
  postVisibility: { enum: ['EVERYONE', 'GROUP_MEMBERS'] },
  memberVisibility: { enum: ['EVERYONE', 'GROUP_MEMBERS', 'NOBODY'] },
  groupPostRule: { enum: ['GROUP_MEMBERS', 'REQUEST_ONLY', 'PARENT_GROUP'] },
  groupJoinRule: { enum: ['ANYONE', 'REQUEST_ONLY', 'PAID_ENTITLEMENT_ONLY'] },
});

const DEFAULT_VISIBILITY: GroupVisibility = {
  postVisibility: 'EVERYONE',
  memberVisibility: 'EVERYONE',
  groupPostRule: 'GROUP_MEMBERS',
  groupJoinRule: 'REQUEST_ONLY',
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The form's field rules, each refusal a sentence the member can act on. */
function checkName(name: string): string {
  const trimmed = visibleName('A group name', name);
  if (trimmed.length < 5) throw badRequest('Group name must be at least 5 characters');
  if (trimmed.length > 30) throw badRequest('Group name cannot exceed 30 characters');
  return trimmed;
}

function checkDescription(description: string): string {
  if (description.trim().length === 0) throw badRequest('A group needs a description.');
  if (description.length > 200) throw badRequest('Description cannot exceed 200 characters');
  return description;
}

function checkContact(body: ContactBody): Pick<Group, 'contact' | 'address'> {
  const { contactPhoneNumber, emailAddress, locationAddressZip } = body;
  if (contactPhoneNumber && !/^\d{10}$/.test(contactPhoneNumber)) {
    throw badRequest('Please enter a valid 10-digit phone number');
  }
  if (locationAddressZip && !/^\d{5}$/.test(locationAddressZip)) throw badRequest('Please enter a valid 5-digit zip code');
  if (emailAddress && !EMAIL.test(emailAddress)) throw badRequest('Please enter a valid e-mail address.');
  const kept = (value: string | undefined) => value?.trim() || undefined;
  const contact: GroupContact = {};
  for (const field of ['contactPhoneNumber', 'emailAddress', 'websiteUrl'] as const) {
    const value = kept(body[field]);
    if (value) contact[field] = value;
  }
  const address = {
    street: kept(body.physicalAddressHome),
    city: kept(body.locationAddressCity),
    state: kept(body.locationAddressState),
    zip: kept(body.locationAddressZip),
  };
  return { contact, address };
}

const CONTACT_FIELDS = [
  'contactPhoneNumber',
  'emailAddress',
  'websiteUrl',
  'physicalAddressHome',
  'locationAddressCity',
  'locationAddressState',
  'locationAddressZip',
] as const;

type ContactBody = Partial<Record<(typeof CONTACT_FIELDS)[number] | 'locationString', string>>;

const contactSchema = Object.fromEntries([...CONTACT_FIELDS, 'locationString'].map((field) => [field, text(300)]));

interface CreateBody {
  groupName: string;
  groupDescription: string;
  visibilitySettings?: Partial<GroupVisibility>;
  groupBackgroundPictureId?: string;
  groupPictureId?: string;
  parentGroupId?: string;
}

interface InfoBody extends ContactBody {
  groupId: string;
  updatedName?: string;
  updatedDescription?: string;
  groupVisibilitySettings?: Partial<GroupVisibility>;
  updatedBackgroundPictureId?: string;
  updatedPictureId?: string;
}

/** What the group screens call beyond reading and joining: search, create and edit, deletion, people, reports, the chat. */
export function registerGroupPageRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { db } = ctx;

  const groupOf = (groupId: string) => findGroup(db, groupId);
  const adminGroup = (request: FastifyRequest, groupId: string) =>
    administeredGroup(db, request, groupId, "Only this group's admins do this.");
  const communityGroupIds = () => new Set([...db.communities.values()].map((community) => community.groupId));
  /** Groups outside every community, the communities' own groups left out too. */
  const standAlone = () => {
    const own = communityGroupIds();
    return [...db.groups.values()].filter((group) => !group.parentGroupId && !own.has(group.id));
  };
  const entry = (view: ViewContext, group: Group, memberId: string) => {
    const member = db.member(memberId);
    return member ? [{ userProfile: userProfile(view, member), groupMembershipRecord: membershipRecord(group, memberId) }] : [];
  };
  const pictureKeyOf = (request: FastifyRequest, link: string | undefined, field: string) =>
    link ? ownObjectKey(ctx, request.memberId, link, field) : undefined;

  app.post<{ Body: { searchQuery: string; limit?: number } }>(
    '/groups/search',
    { schema: { body: object({ searchQuery: text(100), limit }, ['searchQuery']) } },
    async (request) => {
      const view = viewFor(ctx, request, request.memberId);
      return ranked(standAlone(), request.body.searchQuery, (group) => [group.name, group.description])
        .slice(0, request.body.limit ?? 20)
        .map((group) => groupView(view, group));
    },
  );

  app.post<{ Body: { searchRequest: { searchQuery: string; limit?: number }; parentGroupId: string } }>(
    '/groups/searchSubgroups',
    {
      schema: {
        body: object({ searchRequest: object({ searchQuery: text(100), limit }, ['searchQuery']), parentGroupId: id }, [
          'searchRequest',
          'parentGroupId',
        ]),
      },
    },
    async (request) => {
      const { searchRequest, parentGroupId } = request.body;
      const view = viewFor(ctx, request, request.memberId);
      const subGroups = [...db.groups.values()].filter((group) => group.parentGroupId === parentGroupId);
      return ranked(subGroups, searchRequest.searchQuery, (group) => [group.name, group.description])
        .slice(0, searchRequest.limit ?? 20)
        .map((group) => groupView(view, group));
    },
  );

  app.post<{ Body: CreateBody }>(
    '/groups/createGroup',
    {
      schema: {
        body: object(
          {
            groupName: text(200),
            groupDescription: text(2000),
            visibilitySettings: visibilitySchema,
            groupBackgroundPictureId: text(500),
            groupPictureId: text(500),
            parentGroupId: id,
          },
          ['groupName', 'groupDescription'],
        ),
      },
    },
    async (request) => {
      const { body } = request;
      const name = checkName(body.groupName);
      const description = checkDescription(body.groupDescription);
      if (body.parentGroupId && !isGroupAdmin(groupOf(body.parentGroupId), request.memberId)) {
        throw forbidden("Only the community's admins make its groups.");
      }
      const backgroundKey = pictureKeyOf(request, body.groupBackgroundPictureId, 'groupBackgroundPictureId');
      const pictureKey = pictureKeyOf(request, body.groupPictureId, 'groupPictureId');
      const now = db.nextTimestamp();
      const group: Group = {
        id: db.newId('grp'),
        name,
        description,
        ...(pictureKey ? { pictureKey } : {}),
        ...(backgroundKey ? { backgroundKey } : {}),
        creatorId: request.memberId,
        ...(body.parentGroupId ? { parentGroupId: body.parentGroupId } : {}),
        visibility: { ...DEFAULT_VISIBILITY, ...body.visibilitySettings },
        members: new Map([[request.memberId, { userId: request.memberId, joinedAt: now, admin: true }]]),
        creationTimestamp: now,
      };
      db.groups.set(group.id, group);
      return { group: groupView(viewFor(ctx, request, request.memberId), group) };
    },
  );

  app.post<{ Body: InfoBody }>(
    '/groups/changeGroupInfo',
    {
      schema: {
        body: object(
          {
            groupId: id,
            updatedName: text(200),
            updatedDescription: text(2000),
            groupVisibilitySettings: visibilitySchema,
            updatedBackgroundPictureId: text(500),
            updatedPictureId: text(500),
            ...contactSchema,
          },
          ['groupId'],
        ),
      },
    },
    async (request) => {
      const { body } = request;
      const group = adminGroup(request, body.groupId);
      const name = body.updatedName === undefined ? group.name : checkName(body.updatedName);
      const description = body.updatedDescription === undefined ? group.description : checkDescription(body.updatedDescription);
      const { contact, address } = checkContact(body);
      const backgroundKey = pictureKeyOf(request, body.updatedBackgroundPictureId, 'updatedBackgroundPictureId');
      const pictureKey = pictureKeyOf(request, body.updatedPictureId, 'updatedPictureId');
      group.name = name;
      group.description = description;
      group.visibility = { ...group.visibility, ...body.groupVisibilitySettings };
      group.contact = contact;
      group.address = address;
      const place = body.locationString?.trim();
      if (place) group.locationString = place;
      else delete group.locationString;
      const replaced = [group.backgroundKey, group.pictureKey];
      if (backgroundKey) group.backgroundKey = backgroundKey;
      if (pictureKey) group.pictureKey = pictureKey;
      releaseFiles(ctx, replaced);
      return { updatedGroup: groupView(viewFor(ctx, request, request.memberId), group) };
    },
  );

  /** The owner deletes a stand-alone group. */
  app.delete<{ Params: { groupId: string } }>('/groups/:groupId', async (request) => {
    const group = groupOf(request.params.groupId);
    if (group.creatorId !== request.memberId) throw forbidden("Only the group's owner deletes it.");
    if (communityGroupIds().has(group.id)) throw badRequest("A community's own group is not deleted here.");
    db.groups.delete(group.id);
    releaseFiles(ctx, [group.pictureKey, group.backgroundKey]);
    return {};
  });

  /** A community's admins delete one of its sub-groups. */
  app.delete<{ Params: { enterpriseGroupId: string; subGroupId: string } }>(
    '/groups/:enterpriseGroupId/deleteSubgroup/:subGroupId',
    async (request) => {
      const parent = adminGroup(request, request.params.enterpriseGroupId);
      const group = groupOf(request.params.subGroupId);
      if (group.parentGroupId !== parent.id) throw badRequest('This group is not a sub-group of that community.');
      db.groups.delete(group.id);
      releaseFiles(ctx, [group.pictureKey, group.backgroundKey]);
      return {};
    },
  );

  app.post<{ Body: { groupId: string; query: string; includeInvites?: boolean; includeMembers?: boolean; limit?: number } }>(
    '/groups/searchGroupMembers',
    {
      schema: {
        body: object({ groupId: id, query: text(100), includeInvites: flag, includeMembers: flag, limit }, ['groupId', 'query']),
      },
    },
    async (request) => {
      const { body } = request;
      const group = groupOf(body.groupId);
      checkMemberListShown(db, group, request.memberId);
      const view = viewFor(ctx, request, request.memberId);
      const found = (ids: Iterable<string>) =>
        ranked([...ids], body.query, (memberId) => {
          const member = db.member(memberId);
          return member ? [`${member.firstName} ${member.lastName}`, member.username] : [];
        })
          .slice(0, body.limit ?? 20)
          .flatMap((memberId) => entry(view, group, memberId));
      const members = [...group.members.values()];
      return {
        admins: body.includeMembers ? found(members.filter((m) => m.admin).map((m) => m.userId)) : [],
        members: [
          ...(body.includeMembers ? found(members.filter((m) => !m.admin).map((m) => m.userId)) : []),
          ...(body.includeInvites ? found(group.invited?.keys() ?? []) : []),
        ],
      };
    },
  );

  app.post<{ Body: { groupId: string; message?: string } }>(
    '/groups/reportGroup',
    { schema: { body: object({ groupId: id, message: { type: 'string' } }, ['groupId']) } },
    async (request) => {
      const group = groupOf(request.body.groupId);
      const message = request.body.message ?? '';
      if (message.length > REPORT_MAX_CHARS) {
        throw badRequest(`A report holds at most ${REPORT_MAX_CHARS} characters; this one has ${message.length}.`);
      }
      ctx.notice(`Group ${group.id} was reported.`);
      return {};
    },
  );

  /** The group's own conversation, its members its participants; made by an admin, once. */
  app.post<{ Body: { groupId: string } }>(
    '/chat/createGroupConversation',
    { schema: { body: object({ groupId: id }, ['groupId']) } },
    async (request) => {
      const group = adminGroup(request, request.body.groupId);
      const held = db.conversationOfGroup(group.id);
      if (held) return { conversationId: held.id };
      const conversation = {
        id: db.newId('cnv'),
        kind: 'GROUP' as const,
        title: group.name,
        participantIds: [...group.members.keys()],
        groupId: group.id,
        creationTimestamp: db.nextTimestamp(),
        readAt: new Map<string, number>(),
        muted: new Set<string>(),
        hiddenFor: new Set<string>(),
      };
      db.conversations.set(conversation.id, conversation);
      return { conversationId: conversation.id };
    },
  );
}
