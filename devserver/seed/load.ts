/*
 * Turns the fixture given to loadSeed into database records and stored media objects. One clock
 * reading at the start anchors the relative times, and members are created before any text,
 * because mentions look members up by id. Posts, comments, conversation messages and follow
 * request messages then draw their times from one shared function, so no two of them carry the
 * same instant. The separate fixture loaders run last and build on the records made here.
 */
import { loadSettingsFixtures } from './settingsFixtures';
import { loadAdminFixtures } from './adminFixtures';
import { loadChatFixtures } from './chatFixtures';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hashPassword } from '../auth/passwords';
import type { Database } from '../data/db';
import { newMember } from '../data/members';
import type { Comment, Conversation, Group, Message, Post, PostMedia, PostScope, TaggedSegment } from '../data/types';
import type { MediaStorage } from '../media/storage';
import { memberId, type Seed } from './index';
import { loadCommunityPageFixtures } from './communityPages';
import { loadActivityFixtures } from './activity';
import { loadGroupPageFixtures } from './groupPages';
import { loadSearchFixtures } from './search';
import { loadOnboardingFixtures } from './onboarding';
import type { MemberKey, SeedBody, SeedComment, SeedGroup, SeedPost, SeedText } from './types';

/**
 * Resolved from this module's own URL, so the files are found whatever directory the server is
 * started from.
 */
const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), 'media');
const MINUTE = 60_000;

/** Seed times are fixed offsets from the start; this keeps each instant used once. */
function distinctTimes(): (time: number) => number {
  // The set lives as long as the returned function. Callers must share one function, since a
  // second call to distinctTimes starts with nothing used.
  const used = new Set<number>();
  return (time) => {
    let t = time;
    // Steps back one millisecond at a time: with 5000 and 4999 taken, another request for 5000
    // gets 4998. Going backwards means a past time can't drift into the future.
    while (used.has(t)) t -= 1;
    used.add(t);
    return t;
  };
}

/**
 * Keys are lower-case extensions without the dot. loadMedia falls back to a generic binary type
 * for others, while mediaOf takes the txt entry for the text objects it writes itself.
 */
const MIME: Record<string, string> = { jpg: 'image/jpeg', mp4: 'video/mp4', txt: 'text/plain; charset=utf-8' };

/** Storage key of a seed file used as post or chat media (served only through signed links). */
const mediaKey = (file: string) => `seed/${file}`;
/** Storage key of a seed file used as a profile or group picture (served openly). */
const pictureKey = (file: string) => `seed/pictures/${file}`;

function loadMedia(storage: MediaStorage): void {
  // The listing isn't recursive and each entry is read as a file, so a subdirectory in here would
  // make the read throw and stop the load.
  for (const file of readdirSync(MEDIA_DIR)) {
    const bytes = readFileSync(join(MEDIA_DIR, file));
    // Only the last extension counts: photo.preview.jpg is looked up as jpg.
    const mimeType = MIME[file.split('.').pop() ?? ''] ?? 'application/octet-stream';
    storage.put({ key: mediaKey(file), ownerId: 'seed', mimeType, bytes, public: false });
    // Whether an object is public is fixed per stored object, so a jpg is stored a second time
    // under its picture key. Videos get no such copy and can't serve as profile or group pictures.
    if (file.endsWith('.jpg')) storage.put({ key: pictureKey(file), ownerId: 'seed', mimeType, bytes, public: true });
  }
}

/**
 * Builds both forms in one pass. For ['Hi ', { mention: 'maya' }] the tagged list holds a text run
 * and the user id usr_maya, while the plain text holds the greeting followed by her first and last
 * name.
 */
function segmentsOf(db: Database, text: SeedText): { plain: string; tagged: TaggedSegment[] } {
  const parts = typeof text === 'string' ? [text] : text;
  const tagged: TaggedSegment[] = [];
  let plain = '';
  for (const part of parts) {
    if (typeof part === 'string') {
      tagged.push({ text: part });
      plain += part;
    } else {
      // Mentioned members must already be in the database, which is why loadSeed creates members
      // before posts and messages.
      const member = db.member(memberId(part.mention))!;
      tagged.push({ userId: member.id });
      plain += `${member.firstName} ${member.lastName}`;
    }
  }
  return { plain, tagged };
}

function reactionsFrom(db: Database, keys: MemberKey[], after: number, now: number) {
  const byUser = new Map<string, { id: string; userId: string; time: number }>();
  keys.forEach((key, index) => {
    const userId = memberId(key);
    // Reactions fall one minute apart after the given time but stop a millisecond before now. With
    // a start two minutes ago, three keys get one minute ago, then now - 1 twice. A key listed
    // twice keeps one entry, with the later time.
    byUser.set(userId, { id: db.newId('rct'), userId, time: Math.min(now - 1, after + (index + 1) * MINUTE) });
  });
  return byUser;
}

function mediaOf(storage: MediaStorage, post: SeedPost, body: SeedBody): PostMedia[] {
  switch (body.kind) {
    case 'media':
      // The preview name is derived, so clip.mp4 needs a clip.preview.jpg beside it in the media
      // directory. A name with another extension passes through unchanged and acts as its own
      // preview.
      return body.media.map((item) => ({
        type: item.type,
        primaryKey: mediaKey(item.file),
        previewKey: mediaKey(item.file.replace(/\.(jpg|mp4)$/, '.preview.jpg')),
        width: item.width,
        height: item.height,
      }));
    case 'link':
      return [
        {
          type: 'IMAGE',
          primaryKey: mediaKey(body.picture),
          width: 600,
          height: 315,
          linkPreview: {
            pageUrl: body.url,
            title: body.title,
            authors: [],
            providerName: body.provider,
            imageS3Key: mediaKey(body.picture),
          },
        },
      ];
    case 'card':
    case 'caption': {
      // The words of card and caption posts are stored as a text object. The key comes from the
      // post id, so two posts sharing an id would overwrite each other's text.
      const key = `seed/text/${post.id}.txt`;
      const text = body.kind === 'card' ? body.body : typeof post.caption === 'string' ? post.caption : '';
      storage.put({ key, ownerId: 'seed', mimeType: MIME.txt!, bytes: Buffer.from(text, 'utf8'), public: false });
      return [{ type: 'TEXT', primaryKey: key }];
    }
    // These carry no media of their own; addPost records the id of what they point to instead.
    case 'repost':
    case 'share':
      return [];
  }
}

function scopeOf(seed: Seed, post: SeedPost): PostScope {
  // A post without a scope belongs to its author's personal feed. Otherwise the key present in the
  // scope object decides the kind, and community is what remains once group and event are ruled
  // out.
  if (!post.scope) return { kind: 'PERSONAL' };
  if ('group' in post.scope) return { kind: 'GROUP', groupId: post.scope.group };
  if ('event' in post.scope) {
    return { kind: 'EVENT', eventId: post.scope.event, enterpriseGroupId: seed.community.enterpriseGroupId, update: post.scope.update ?? false };
  }
  return { kind: 'COMMUNITY', enterpriseGroupId: seed.community.enterpriseGroupId, feedType: post.scope.community };
}

function addComments(
  db: Database,
  distinct: (time: number) => number,
  postId: string,
  comments: SeedComment[],
  now: number,
  parentId?: string,
): void {
  for (const seedComment of comments) {
    const { plain, tagged } = segmentsOf(db, seedComment.text);
    const time = distinct(now - seedComment.minutesAgo * MINUTE);
    // The tagged list is kept only if at least one run is a mention; plain text alone stores null.
    // Likes need just user id and time, so the reaction records are reduced to that pair.
    const comment: Comment = {
      id: db.newId('cmt'),
      postId,
      ...(parentId ? { parentId } : {}),
      commenterId: memberId(seedComment.by),
      text: plain,
      tagged: tagged.some((s) => 'userId' in s) ? tagged : null,
      time,
      edited: false,
      likes: new Map([...reactionsFrom(db, seedComment.likes ?? [], time, now)].map(([id, r]) => [id, r.time])),
    };
    db.comments.set(comment.id, comment);
    // Replies recurse with this comment's id as their parent, to any depth, and an empty list ends
    // the descent. The parent is stored before its replies.
    addComments(db, distinct, postId, seedComment.replies ?? [], now, comment.id);
  }
}

function addPost(
  db: Database,
  storage: MediaStorage,
  distinct: (time: number) => number,
  seed: Seed,
  seedPost: SeedPost,
  now: number,
): void {
  // Zero counts as not scheduled here, so the post falls back to minutesAgo. A value of 30 puts
  // the go-live time 1,800,000 ms after now.
  const goLiveTime = seedPost.goesLiveInMinutes ? now + seedPost.goesLiveInMinutes * MINUTE : now - seedPost.minutesAgo * MINUTE;
  // A post without a caption still gets one empty text run, not an empty list.
  const caption = seedPost.caption ? segmentsOf(db, seedPost.caption) : { plain: '', tagged: [{ text: '' }] };
  const body = seedPost.body;
  // May end up a few milliseconds before goLiveTime when another record already holds that
  // instant; goLiveTime keeps the exact offset.
  const timestamp = distinct(goLiveTime);
  // Prayers are merged into the reactions under their emoji and replace an entry already listed
  // for it. Views are derived as three per like, so two likes give 6. A pinned post names the
  // community's account as the one who pinned it.
  const post: Post = {
    id: seedPost.id,
    uploaderId: memberId(seedPost.author),
    timestamp,
    goLiveTime,
    text: caption.plain,
    tagged: caption.tagged,
    isCaptionOnly: body.kind === 'caption',
    media: mediaOf(storage, seedPost, body),
    ...(body.kind === 'card'
      ? {
          textCard: {
            backgroundGradient: { hexCode1: body.colors[0], hexCode2: body.colors[1] },
            bold: body.bold ?? false,
            italicized: body.italic ?? false,
            alignment: body.align ?? 'CENTER',
          },
        }
      : {}),
    ...(body.kind === 'share' ? { sharedEntity: { id: body.id, type: body.type } } : {}),
    ...(body.kind === 'repost' ? { repostOfId: body.of } : {}),
    repostsDisabled: false,
    scope: scopeOf(seed, seedPost),
    tags: seedPost.tags ?? [],
    likes: new Map([...reactionsFrom(db, seedPost.likes ?? [], timestamp, now)].map(([id, r]) => [id, r.time])),
    reactions: new Map(
      Object.entries({ ...seedPost.reactions, ...(seedPost.prayers ? { '🙏': seedPost.prayers } : {}) }).map(
        ([emoji, keys]) => [emoji, reactionsFrom(db, keys, timestamp, now)],
      ),
    ),
    edited: false,
    processed: true,
    numViews: (seedPost.likes?.length ?? 0) * 3,
    ...(seedPost.pinned ? { pinnedBy: memberId(seed.community.account) } : {}),
  };
  db.posts.set(post.id, post);
  addComments(db, distinct, post.id, seedPost.comments ?? [], now);
}

function addGroup(db: Database, group: SeedGroup, now: number): Group {
  // Members join a day apart in list order: the first 60 days ago, the eleventh 50 days ago. A
  // list of more than 60 would reach now or later unless joinedEarlierMinutes moves it back. The
  // group itself dates from 90 days ago, ahead of those joins.
  const record: Group = {
    id: group.id,
    name: group.name,
    description: group.description,
    pictureKey: pictureKey(group.picture),
    creatorId: memberId(group.creator),
    ...(group.parentGroupId ? { parentGroupId: group.parentGroupId } : {}),
    visibility: { postVisibility: 'EVERYONE', memberVisibility: 'EVERYONE', groupPostRule: 'GROUP_MEMBERS', groupJoinRule: 'ANYONE' },
    ...(group.locationString ? { locationString: group.locationString } : {}),
    members: new Map(
      group.members.map((key, index) => [
        memberId(key),
        { userId: memberId(key), joinedAt: now - (60 - index) * 24 * 60 * MINUTE - (group.joinedEarlierMinutes ?? 0) * MINUTE, admin: group.admins.includes(key) },
      ]),
    ),
    creationTimestamp: now - 90 * 24 * 60 * MINUTE,
  };
  db.groups.set(record.id, record);
  return record;
}

function addConversation(db: Database, distinct: (time: number) => number, seed: Seed, now: number, index: number): void {
  const fixture = seed.conversations[index]!;
  // Created one minute before the first listed message, so messages should be listed oldest first.
  // With no messages it is created one minute ago. Participants missing from readMinutesAgo get no
  // readAt entry.
  const conversation: Conversation = {
    id: fixture.id,
    kind: fixture.kind,
    ...(fixture.title ? { title: fixture.title } : {}),
    participantIds: fixture.participants.map(memberId),
    ...(fixture.writers ? { writerIds: fixture.writers.map(memberId) } : {}),
    ...(fixture.groupId ? { groupId: fixture.groupId } : {}),
    creationTimestamp: now - (fixture.messages[0]?.minutesAgo ?? 0) * MINUTE - MINUTE,
    readAt: new Map(
      Object.entries(fixture.readMinutesAgo ?? {}).map(([key, minutes]) => [memberId(key as MemberKey), now - minutes * MINUTE]),
    ),
    muted: new Set(),
    hiddenFor: new Set(),
  };
  db.conversations.set(conversation.id, conversation);
  // Messages created so far, in fixture order; both reply targets and the previousId chain are
  // looked up here.
  const sent: Message[] = [];
  for (const seedMessage of fixture.messages) {
    const { plain, tagged } = segmentsOf(db, seedMessage.text);
    const attachmentIds: string[] = [];
    if (seedMessage.picture) {
      const attachmentId = db.newId('att');
      // The picture becomes a separate attachment record that the message refers to by id. It uses
      // the private media key, not the public picture key.
      db.attachments.set(attachmentId, {
        id: attachmentId,
        ownerId: memberId(seedMessage.from),
        conversationId: conversation.id,
        kind: 'IMAGE',
        storageKey: mediaKey(seedMessage.picture),
      });
      attachmentIds.push(attachmentId);
    }
    // Compared with undefined because index 0 is a valid target. An index pointing at this message
    // or a later one finds nothing, and the message is stored without a reply link.
    const replyTo = seedMessage.replyToIndex !== undefined ? sent[seedMessage.replyToIndex] : undefined;
    const message: Message = {
      id: db.newId('msg'),
      conversationId: conversation.id,
      senderId: memberId(seedMessage.from),
      timestamp: distinct(now - seedMessage.minutesAgo * MINUTE),
      content: plain,
      tagged: tagged.some((s) => 'userId' in s) ? tagged : null,
      attachmentIds,
      ...(replyTo ? { replyToMessageId: replyTo.id } : {}),
      ...(sent.length ? { previousId: sent[sent.length - 1]!.id } : {}),
      reactions: new Map(),
    };
    db.messages.set(message.id, message);
    sent.push(message);
  }
}

/** Fills a fresh database and object store from the fixture. */
export function loadSeed(db: Database, storage: MediaStorage, seed: Seed): void {
  // Read once and passed down, so offsets across all the records made here stay consistent with
  // each other.
  const now = db.now();
  loadMedia(storage);
  const passwordHash = hashPassword(seed.password);
  for (const fixture of seed.members) {
    const member = newMember(db, {
      id: memberId(fixture.key),
      firstName: fixture.firstName,
      lastName: fixture.lastName,
      username: fixture.username,
      contact: { email: fixture.email },
      passwordHash,
      creationDate: now - fixture.joinedDaysAgo * 24 * 60 * MINUTE,
    });
    // Only +1 followed by exactly ten digits matches. The dial code and the ten digits are stored
    // apart; a number in another form is not stored.
    const phone = fixture.phone?.match(/^\+1(\d{10})$/);
    if (phone) Object.assign(member, { countryCode: '1', phoneNumber: phone[1] });
    Object.assign(member, {
      bio: fixture.bio,
      publicProfile: fixture.publicProfile,
      profilePicKey: pictureKey(fixture.avatar),
      ...(fixture.cover ? { profileBackgroundKey: pictureKey(fixture.cover) } : {}),
      interests: fixture.interests,
      languageId: fixture.languageId ?? 'en',
      ...(fixture.enterpriseGroupId ? { enterpriseGroupId: fixture.enterpriseGroupId } : {}),
      ...(fixture.googleId ? { googleId: fixture.googleId } : {}),
    });
  }
  // Follows are an hour apart in list order: the first 200 hours ago, the 200th one hour ago. An
  // entry after that would land at now or later.
  seed.follows.forEach(([from, to], index) => db.follow(memberId(from), memberId(to), now - (200 - index) * 60 * MINUTE));
  for (const request of seed.followRequests) {
    db.requestToFollow(memberId(request.from), memberId(request.to), now - request.minutesAgo * MINUTE);
  }

  const { community } = seed;
  addGroup(db, community.group, now);
  db.communities.set(community.enterpriseGroupId, {
    enterpriseGroupId: community.enterpriseGroupId,
    groupId: community.group.id,
    accountId: memberId(community.account),
    backgroundKey: pictureKey(community.cover),
    brandLogoKey: pictureKey(community.group.picture),
  });
  for (const group of seed.groups) addGroup(db, group, now);
  for (const event of seed.events) {
    // With startsInDays 2 and hours 3, the event starts 172,800,000 ms from now and ends
    // 10,800,000 ms after that.
    const startTime = now + event.startsInDays * 24 * 60 * MINUTE;
    const [street, city, addressState] = event.address ?? ['', '', ''];
    // Built before the event because the invitations are filtered from it. The first member listed
    // changed an hour ago, the second two hours ago, and so on.
    const members = new Map(
      Object.entries(event.members).map(([key, state], index) => [
        memberId(key as MemberKey),
        { state, changedAt: now - (index + 1) * 60 * MINUTE },
      ]),
    );
    // Events hang on the community's group, while the enterprise group id comes from the event
    // itself. An event counts as paid as soon as a ticket link is given.
    db.events.set(event.id, {
      id: event.id,
      enterpriseGroupId: event.enterpriseGroupId,
      groupId: community.group.id,
      title: event.title,
      description: event.description,
      eventType: event.kind,
      startTime,
      endTime: startTime + event.hours * 60 * MINUTE,
      eventLink: event.link ?? '',
      street,
      city,
      addressState,
      pictureKey: pictureKey(event.picture),
      visibility: event.invitedOnly ? 'ONLY_INVITED_USERS' : 'ALL_COMMUNITY_MEMBERS',
      state: event.state,
      isPaid: event.tickets !== undefined,
      ticketSellerUrl: event.tickets ?? '',
      creatorId: memberId(event.creator),
      createdAt: now - 30 * 24 * 60 * MINUTE,
      members,
      // Each invited member was invited by the event's creator when their place last changed.
      invitations: new Map(
        [...members]
          .filter(([, membership]) => membership.state === 'UNCONFIRMED_ATTENDEE')
          .map(([userId, membership]) => [userId, { inviterId: memberId(event.creator), at: membership.changedAt }]),
      ),
    });
  }


  // One function for everything below. Posts are added first, so on a clash they tend to keep
  // their time and messages move back.
  const distinct = distinctTimes();
  for (const post of seed.posts) addPost(db, storage, distinct, seed, post, now);
  seed.conversations.forEach((_, index) => addConversation(db, distinct, seed, now, index));
  // Must follow the conversations: a pair that already has a direct conversation gets the request
  // there instead of in a new one.
  addFollowRequestMessages(db, distinct, seed, now);
  // These expect existing records. The join code, for example, is set only if the community is
  // found, so running this earlier would silently leave it out.
  loadOnboardingFixtures(db, seed);
  loadActivityFixtures(db);
  loadCommunityPageFixtures(db, seed);
  loadAdminFixtures(db, seed);
  loadGroupPageFixtures(db, seed);
  loadChatFixtures(db, seed);
  loadSearchFixtures(db, seed);
  loadSettingsFixtures(db, seed);
}

/** Each waiting follow request shows as a message in the pair's conversation. */
function addFollowRequestMessages(db: Database, distinct: (time: number) => number, seed: Seed, now: number): void {
  for (const request of seed.followRequests) {
    const [from, to] = [memberId(request.from), memberId(request.to)];
    const conversation: Conversation = db.directConversation(from, to) ?? {
      id: db.newId('cnv'),
      kind: 'STANDARD',
      participantIds: [from, to],
      creationTimestamp: now - request.minutesAgo * MINUTE - MINUTE,
      readAt: new Map(),
      muted: new Set(),
      hiddenFor: new Set(),
    };
    db.conversations.set(conversation.id, conversation);
    const attachmentId = db.newId('att');
    // The request itself lives in this attachment, with the asker as owner and follower; the
    // message around it has empty content.
    db.attachments.set(attachmentId, {
      id: attachmentId,
      ownerId: from,
      conversationId: conversation.id,
      kind: 'FOLLOWING',
      followerId: from,
      status: 'FOLLOW_REQUESTED',
    });
    const message: Message = {
      id: db.newId('msg'),
      conversationId: conversation.id,
      senderId: from,
      timestamp: distinct(now - request.minutesAgo * MINUTE),
      content: '',
      tagged: null,
      attachmentIds: [attachmentId],
      reactions: new Map(),
    };
    db.messages.set(message.id, message);
  }
}
