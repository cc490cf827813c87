/** What the share sheet hands back. */
export type ShareSelection =
  | { shareType: 'post' | 'external' | 'repost'; data?: undefined }
  /** `message` is absent when nothing was typed; typed and erased text is empty text. */
  | { shareType: 'message'; data: { recipients: string[]; message?: string } };
