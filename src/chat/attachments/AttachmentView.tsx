import { Text, View } from 'react-native';
import { translate } from '../../i18n';
import type { UserProfile } from '../../profiles/types';
import type { ChatMessage, MessageAttachment } from '../types';
import { useCardStyles } from './cardStyles';
import { ContentItemPreview, type PostReference } from './ContentItemPreview';
import { FollowRequestCard } from './FollowRequestCard';
import { InvitationAttachment } from './InvitationAttachment';
import { AttachmentMediaBundle } from './media/AttachmentMediaBundle';
import type { MediaAttachment } from './media/mediaLayout';

export type AnyAttachment = MessageAttachment | MediaAttachment;

const isMedia = (attachment: AnyAttachment) =>
  attachment.contentType === 'IMAGE' || attachment.contentType === 'VIDEO';

/** The media of a message first, then its cards, each kind as the table below draws it. */
export function splitAttachments(attachments: readonly AnyAttachment[]): {
  media: AnyAttachment[];
  cards: AnyAttachment[];
} {
  return { media: attachments.filter(isMedia), cards: attachments.filter((item) => !isMedia(item)) };
}

const DRAWN_CARDS = new Set(['CONTENT_POST', 'FOLLOWING', 'GROUP_INVITE', 'POST_TAG', 'COMMENT_TAG']);

/** Whether any of the attachments is drawn at all: audio and requests are not. */
export function drawsAttachments(attachments: readonly AnyAttachment[]): boolean {
  return attachments.some((attachment) => isMedia(attachment) || DRAWN_CARDS.has(attachment.contentType));
}

const TAG_CAPTION = {
  POST_TAG: { own: 'chat_youTaggedPost', others: 'chat_taggedYouInPost' },
  COMMENT_TAG: { own: 'chat_youTaggedComment', others: 'chat_taggedYouInComment' },
} as const;

export interface AttachmentViewProps {
  fromSelf: boolean;
  attachments: readonly AnyAttachment[];
  /** Absent for a pending message. */
  message?: ChatMessage;
  sender?: UserProfile;
  replacementKey?: string;
  launchActionPicker?: () => void;
}

/** A message's attachments: the media bundle first, then a card for each kind the app shows. */
export function AttachmentView({
  fromSelf,
  attachments,
  message,
  sender,
  replacementKey,
  launchActionPicker,
}: AttachmentViewProps) {
  const styles = useCardStyles();
  const { media, cards } = splitAttachments(attachments);
  const side = fromSelf ? styles.right : styles.left;

  const card = (attachment: AnyAttachment) => {
    const key = attachment.id;
    const reference = (attachment.attachmentData ?? {}) as PostReference;
    switch (attachment.contentType) {
      case 'CONTENT_POST':
        return (
          <View key={key} style={[styles.card, side]} testID="post-card">
            <View style={[styles.box, styles.gap]}>
              {message?.content ? <Text style={styles.text}>{message.content}</Text> : null}
              <ContentItemPreview
                content={reference}
                {...(launchActionPicker ? { launchActionPicker } : {})}
              />
            </View>
          </View>
        );
      case 'FOLLOWING':
        return message ? (
          <FollowRequestCard
            key={key}
            incoming={!fromSelf}
            message={message}
            senderName={sender?.name ?? ''}
            attachment={attachment as MessageAttachment}
          />
        ) : null;
      case 'GROUP_INVITE':
        return message ? (
          <InvitationAttachment
            key={key}
            id={message.id}
            fromSelf={fromSelf}
            attachment={attachment as MessageAttachment}
          />
        ) : null;
      case 'POST_TAG':
      case 'COMMENT_TAG': {
        const caption = TAG_CAPTION[attachment.contentType][fromSelf ? 'own' : 'others'];
        return (
          <View key={key} style={[styles.card, side]} testID="tag-card">
            <Text style={[styles.caption, fromSelf && styles.captionRight]}>{translate(caption)}</Text>
            <View style={styles.box}>
              <ContentItemPreview
                content={reference}
                {...(launchActionPicker ? { launchActionPicker } : {})}
              />
            </View>
          </View>
        );
      }
      default:
        // Audio, join requests, posting permission requests and kinds the app does not know.
        return null;
    }
  };

  const drawn = cards.map(card).filter((element) => element !== null);
  if (media.length === 0 && drawn.length === 0) return null;
  return (
    <View style={[styles.view, fromSelf ? styles.viewRight : styles.viewLeft]}>
      {media.length > 0 ? (
        <AttachmentMediaBundle
          fromSelf={fromSelf}
          attachments={media}
          {...(replacementKey ? { replacementKey } : {})}
          {...(launchActionPicker ? { launchActionPicker } : {})}
        />
      ) : null}
      {drawn}
    </View>
  );
}
