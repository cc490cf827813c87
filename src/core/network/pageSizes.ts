/** Rows asked of the backend per request, by list kind. */
export interface PageSizes {
  feed: { loadNewerDataLimit: number; loadOlderDataLimit: number };
  profile: { loadNewerContentLimit: number; loadOlderContentLimit: number; initialContentLoadLimit: number };
  explore: { loadNewerItemsLimit: number; loadOlderItemsLimit: number };
  groups: { loadNewerMembersLimit: number; loadOlderMembersLimit: number };
  comments: { loadNewerCommentsLimit: number; loadOlderCommentsLimit: number };
}

export const WIFI_PAGE_SIZES: Readonly<PageSizes> = Object.freeze({
  feed: { loadNewerDataLimit: 3, loadOlderDataLimit: 20 },
  profile: { loadNewerContentLimit: 25, loadOlderContentLimit: 25, initialContentLoadLimit: 25 },
  explore: { loadNewerItemsLimit: 30, loadOlderItemsLimit: 30 },
  groups: { loadNewerMembersLimit: 50, loadOlderMembersLimit: 50 },
  comments: { loadNewerCommentsLimit: 20, loadOlderCommentsLimit: 20 },
});

export const OTHER_PAGE_SIZES: Readonly<PageSizes> = Object.freeze({
  feed: { loadNewerDataLimit: 3, loadOlderDataLimit: 15 },
  profile: { loadNewerContentLimit: 12, loadOlderContentLimit: 12, initialContentLoadLimit: 15 },
  explore: { loadNewerItemsLimit: 20, loadOlderItemsLimit: 20 },
  groups: { loadNewerMembersLimit: 30, loadOlderMembersLimit: 30 },
  comments: { loadNewerCommentsLimit: 10, loadOlderCommentsLimit: 10 },
});
