import { enUS, es } from 'date-fns/locale';
import type { ActivityNotification, AggregateNotificationData } from '../types';
import { actionIconOf, actorInitials, actorOf, avatarTarget, contentTarget, notificationText, thumbnailOf } from './notificationRows';
import { notificationSections } from './sections';

const entry = (type: string, data: AggregateNotificationData = {}, fields: Partial<ActivityNotification> = {}): ActivityNotification => ({
  type,
  read: true,
  lastActivityTimestamp: new Date(2024, 4, 1),
  aggregateNotificationData: data,
  ...fields,
});
const ana = { id: 'ana', name: 'Ana Maria Souza', profilePicLink: 'ana.jpg', profilePicId: 'ana-id.jpg' };
const post = { id: 'p-id', contentId: 'p-content', uploader: ana, s3PresignedContentLinks: [{ contentType: 'IMAGE', presignedPreviewLink: 'prev.jpg' }] };

describe('notification sections', () => {
  // Wednesday 8 May 2024, 15:00 local time.
  const now = new Date(2024, 4, 8, 15);
  const at = (date: Date, read = true) => entry('FOLLOWED', {}, { lastActivityTimestamp: date, read });
  const titles = (entries: ActivityNotification[], locale = enUS, when = now) =>
    notificationSections(entries, when, locale).map((section) => `${section.title}:${section.data.length}`);

  it.each<[string, ActivityNotification[], string[]]>([
    ['an unread entry of a year ago is new', [at(new Date(2023, 4, 1), false)], ['New:1']],
    ['a read entry of this morning is today', [at(new Date(2024, 4, 8, 9))], ['Today:1']],
    ['exactly midnight falls to this week', [at(new Date(2024, 4, 8))], ['This Week:1']],
    ['the start of the week falls to older', [at(new Date(2024, 4, 5))], ['Older:1']],
    ['an empty list has no sections', [], []],
    ['the order is always New, Today, This Week, Older', [at(new Date(2020, 0, 1)), at(new Date(2024, 4, 8, 9)), at(new Date(2024, 4, 6)), at(new Date(2020, 0, 1), false)], ['New:1', 'Today:1', 'This Week:1', 'Older:1']],
  ])('%s', (_name, entries, expected) => {
    expect(titles(entries)).toEqual(expected);
  });

  it('the week starts by the locale passed: Sunday is this week in English, last week in Spanish', () => {
    const sunday = [at(new Date(2024, 4, 5, 12))];
    expect(titles(sunday, enUS)).toEqual(['This Week:1']);
    expect(titles(sunday, es)).toEqual(['Older:1']);
  });
});

describe('notification rows by kind', () => {
  const comment = (text: string) => entry('POST', { commentActors: [{ commenter: ana, text }], contentPreviewDisplayPost: post });
  it.each<[string, ActivityNotification, string, string | undefined, string | undefined, string | undefined, string | undefined]>([
    ['a follow', entry('FOLLOWED', { newFollowers: [{ userProfile: ana, profilePicLink: 'f.jpg' }] }), 'started following you.', 'f.jpg', undefined, 'ProfileModal ana', 'ProfileModal ana'],
    ['a mention', entry('MENTIONED', { mentionComments: [{ commenter: ana }], contentPreviewDisplayPost: post }), 'mentioned you in their comment.', 'ana-id.jpg', 'notification_action_comment', 'ProfileModal ana', 'ExpandedPostDetails p-content'],
    ['a tag', entry('TAGGED', { contentPreviewDisplayPost: post }), 'tagged you in their post.', 'ana.jpg', 'notification_action_tag', 'ProfileModal ana', 'ExpandedPostDetails p-id'],
    ['likes', entry('POST', { likeActors: [{ likingUser: ana }], numLikes: 2, contentPreviewDisplayPost: post }), 'liked your post.', 'ana.jpg', 'notification_action_pray', 'ProfileModal ana', 'ExpandedPostDetails p-content'],
    ['one like', entry('POST', { likeActors: [{ likingUser: ana }], numLikes: 1, contentPreviewDisplayPost: post }), 'liked your post.', 'ana.jpg', 'notification_action_like', 'ProfileModal ana', 'ExpandedPostDetails p-content'],
    ['a reaction', entry('POST', { likeActors: [{ likingUser: ana }], numLikes: 0, numComments: 0, contentPreviewDisplayPost: post }), 'reacted to your post.', 'ana.jpg', 'notification_action_pray', 'ProfileModal ana', 'ExpandedPostDetails p-content'],
    ['one comment wins the icon', entry('POST', { likeActors: [{ likingUser: ana }], numLikes: 1, numComments: 1, contentPreviewDisplayPost: post }), 'liked your post.', 'ana.jpg', 'notification_action_comment', 'ProfileModal ana', 'ExpandedPostDetails p-content'],
    ['an invitation', entry('COMMUNITY_EVENT_INVITE', { actorPreviewProfile: ana, notificationText: 'invited you' }), 'invited you', 'ana-id.jpg', undefined, 'ProfileModal ana', 'invitation'],
    ['an event reminder reacts to nothing', entry('COMMUNITY_EVENT_REMINDER', { actorPreviewProfile: ana, notificationText: 'soon' }), 'soon', 'ana-id.jpg', undefined, undefined, undefined],
    ['an unknown kind is drawn empty', entry('SOMETHING', { actorPreviewProfile: ana }), '', undefined, undefined, undefined, undefined],
  ])('%s', (_name, row, text, picture, icon, avatar, content) => {
    const target = (t: ReturnType<typeof avatarTarget>) =>
      !t ? undefined : t.route === 'invitation' ? 'invitation' : `${t.route} ${Object.values(t.params)[0]}`;
    expect([notificationText(row), actorOf(row).picture, actionIconOf(row), target(avatarTarget(row)), target(contentTarget(row))]).toEqual([
      text,
      picture,
      icon,
      avatar,
      content,
    ]);
  });

  it('a comment shows whole up to 100 characters, then cut with "..."', () => {
    expect(notificationText(comment('a'.repeat(100)))).toBe(`commented: ${'a'.repeat(100)}`);
    expect(notificationText(comment('b'.repeat(101)))).toBe(`commented: ${'b'.repeat(100)}...`);
    expect(notificationText(comment(`${'c'.repeat(99)}😀 and more`))).toBe(`commented: ${'c'.repeat(99)}...`);
  });

  it.each([
    ['Ana', 'A'],
    ['Ana Maria Souza', 'AM'],
    [undefined, ''],
  ])('initials of %s', (name, initials) => {
    expect(actorInitials(name)).toBe(initials);
  });

  it.each<[string, AggregateNotificationData['contentPreviewDisplayPost'], string]>([
    ['a shared entity', { ...post, sharedAttachmentEntityId: 'x' }, 'shared'],
    ['a caption-only post fetches nothing', { ...post, isCaptionOnly: true, s3PresignedContentLinks: [{ contentType: 'TEXT', presignedPrimaryLink: 'b.txt' }] }, 'picture'],
    ['a text post fetches its body', { ...post, s3PresignedContentLinks: [{ contentType: 'TEXT', presignedPrimaryLink: 'b.txt' }] }, 'text'],
  ])('thumbnail of %s', (_name, preview, kind) => {
    expect(thumbnailOf(entry('TAGGED', { contentPreviewDisplayPost: preview }))?.kind).toBe(kind);
  });
});
