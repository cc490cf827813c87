import type { Reaction, ReactionTotal, SharedEntityType } from './reactions';
import type { DisplayTaggedText } from './taggedText';

export type AttachmentType =
  | 'IMAGE'
  | 'VIDEO'
  | 'AUDIO'
  | 'CONTENT_POST'
  | 'FOLLOWING'
  | 'GROUP_INVITE'
  | 'GROUP_JOIN_REQUEST'
  | 'GROUP_POST_PERMISSION_REQUEST'
  | 'POST_TAG'
  | 'COMMENT_TAG';

export interface MessageAttachment {
  id: string;
  contentType: AttachmentType;
  attachmentData?: Record<string, unknown>;
}

/** A chat message as the backend returns it. */
export interface ChatMessage {
  id: string;
  conversationId: string;
  senderAccountId?: string;
  senderPreviewProfile?: { name?: string };
  timestamp?: Date;
  content?: string;
  taggedContent?: DisplayTaggedText;
  attachments?: MessageAttachment[];
  replyToMessageId?: string;
  /** Id of the message before it; used to find gaps. */
  previous?: string;
  /** Keyed by shortcode such as ":heart:". */
  totalReactions?: Record<string, ReactionTotal>;
  currentUserReactions?: Record<string, Reaction | Reaction[]>;
  sharedAttachmentEntityId?: string;
  sharedAttachmentEntityType?: SharedEntityType;
}
