/** Where a new post goes; absent means the general social feed. */
export interface FeedSelection {
  groupId?: string;
  groupTitle?: string;
  enterpriseGroupId?: string;
  useOfficialPosting?: boolean;
}
