/** What the share sheet hands back. */
export type ShareSelection =
  | { shareType: 'post' | 'external' | 'repost'; data?: undefined }
  | { shareType: 'message'; data: { recipients: string[]; message: string } };
