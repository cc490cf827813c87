/** A mentioned user as received; only `id` and `name` are read, the rest travels along. */
export interface MentionedProfile {
  id: string;
  name?: string;
  [field: string]: unknown;
}

/** One piece of received tagged text: a run of text or a mention. */
export interface DisplayTaggedTextComponent {
  text?: string;
  userProfile?: MentionedProfile;
}

/** Tagged text as the backend returns it on posts, comments, messages and bios. */
export interface DisplayTaggedText {
  components: DisplayTaggedTextComponent[];
}

export type TaggedTextComponent =
  | { componentType: 'TEXT'; component: { text: string } }
  | { componentType: 'USER_LINK'; component: { userId: string; name?: string } };

/** Tagged text as the app sends it: TEXT and USER_LINK components, always 2n + 1 of them. */
export interface TaggedTextRecord {
  components: TaggedTextComponent[];
}
