import { translate } from '../../i18n';
import { cutText } from '../../ui/formatters';
import type { ImageIconType } from '../../ui/images/ImageIcon';
import { NotificationKinds as K, type ActivityNotification, type NotificationActor } from '../types';

const COMMENT_SHOWN = 100;

export const isEventKind = (kind: string) => kind.includes('COMMUNITY_EVENT');

/** The person the row is about: the avatar's name, picture and profile. */
export function actorOf(entry: ActivityNotification): { actor?: NotificationActor; picture?: string } {
  const data = entry.aggregateNotificationData ?? {};
  switch (entry.type) {
    case K.MENTIONED: {
      const actor = data.mentionComments?.[0]?.commenter;
      return { actor, picture: actor?.profilePicId };
    }
    case K.FOLLOWED: {
      const first = data.newFollowers?.[0];
      return { actor: first?.userProfile, picture: first?.profilePicLink };
    }
    case K.TAGGED: {
      const actor = data.contentPreviewDisplayPost?.uploader;
      return { actor, picture: actor?.profilePicLink };
    }
    case K.POST: {
      const actor = data.likeActors?.[0]?.likingUser ?? data.commentActors?.[0]?.commenter;
      return { actor, picture: actor?.profilePicLink };
    }
    default:
      if (isEventKind(entry.type)) {
        const actor = data.actorPreviewProfile;
        return { actor, picture: actor?.profilePicId };
      }
      return {};
  }
}

/** The text after the actor's name; a comment shows at most its first 100 UTF-16 units, cut
 * between characters. */
export function notificationText(entry: ActivityNotification): string {
  const data = entry.aggregateNotificationData ?? {};
  switch (entry.type) {
    case K.MENTIONED:
      return translate('notificationItem_mentioned_you_in');
    case K.FOLLOWED:
      return translate('startedFollowingYou');
    case K.TAGGED:
      return translate('notificationItem_tagged_you_in');
    case K.POST: {
      if (data.likeActors?.length) {
        return translate((data.numLikes ?? 0) > 0 ? 'notificationItem_liked_your_post' : 'notificationItem_reacted_your_post');
      }
      const comment = data.commentActors?.[0];
      if (!comment) return '';
      return `${translate('commented')} ${cutText(comment.text ?? '', COMMENT_SHOWN, '...')}`;
    }
    default:
      return isEventKind(entry.type) ? (data.notificationText ?? '') : '';
  }
}

/** The small badge over a post thumbnail. */
export function actionIconOf(entry: ActivityNotification): ImageIconType | undefined {
  const data = entry.aggregateNotificationData ?? {};
  switch (entry.type) {
    case K.POST:
      if (data.numComments === 1) return 'notification_action_comment';
      return data.numLikes === 1 ? 'notification_action_like' : 'notification_action_pray';
    case K.TAGGED:
      return 'notification_action_tag';
    case K.MENTIONED:
      return 'notification_action_comment';
    default:
      return undefined;
  }
}

export type NotificationTarget =
  | { route: 'ProfileModal'; params: { id: string } }
  | { route: 'ExpandedPostDetails'; params: { contentId: string } }
  | { route: 'invitation' };

/** Where a press on the avatar leads; nothing for the general and reminder event kinds. */
export function avatarTarget(entry: ActivityNotification): NotificationTarget | undefined {
  if (entry.type === K.COMMUNITY_EVENT_GENERAL || entry.type === K.COMMUNITY_EVENT_REMINDER) return undefined;
  const id = actorOf(entry).actor?.id;
  return id ? { route: 'ProfileModal', params: { id } } : undefined;
}

/** Where a press on the text or thumbnail leads. */
export function contentTarget(entry: ActivityNotification): NotificationTarget | undefined {
  const post = entry.aggregateNotificationData?.contentPreviewDisplayPost;
  switch (entry.type) {
    case K.FOLLOWED:
      return avatarTarget(entry);
    case K.TAGGED:
      return post?.id ? { route: 'ExpandedPostDetails', params: { contentId: post.id } } : undefined;
    case K.POST:
    case K.MENTIONED:
      return post?.contentId ? { route: 'ExpandedPostDetails', params: { contentId: post.contentId } } : undefined;
    case K.COMMUNITY_EVENT_INVITE:
      return { route: 'invitation' };
    default:
      return undefined;
  }
}

/** The thumbnail: a shared entity's glyph, a picture, or a text card whose body is fetched. */
export type ThumbnailContent =
  | { kind: 'shared' }
  | { kind: 'picture'; captionOnly: boolean; uri?: string }
  | { kind: 'text'; bodyUrl?: string };

export function thumbnailOf(entry: ActivityNotification): ThumbnailContent | undefined {
  if (entry.type !== K.POST && entry.type !== K.TAGGED && entry.type !== K.MENTIONED) return undefined;
  const post = entry.aggregateNotificationData?.contentPreviewDisplayPost;
  if (post?.sharedAttachmentEntityId) return { kind: 'shared' };
  const first = post?.s3PresignedContentLinks?.[0];
  if (first?.contentType !== 'TEXT' || post?.isCaptionOnly) {
    return { kind: 'picture', captionOnly: post?.isCaptionOnly === true, uri: first?.presignedPreviewLink };
  }
  return { kind: 'text', bodyUrl: first.presignedPrimaryLink };
}

/** Two initials: the first letters of the name's first two words. */
export function actorInitials(name: string | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  return words.slice(0, 2).map((word) => word.charAt(0)).join('');
}
