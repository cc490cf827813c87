import { homePageIdZelkSocial } from '../../accounts/types';
import type { Community } from '../../communities/types';
import type { GroupMembershipRecord } from '../../groups/types';

export interface MembershipEntry {
  group?: Community;
  membershipRecord?: GroupMembershipRecord;
}

/** Memberships come a page of this many at a time, newest first. */
export const MEMBERSHIP_PAGE_SIZE = 10;

export function isGeneralFeed(homePageId: string | null | undefined): boolean {
  return !homePageId || homePageId === homePageIdZelkSocial;
}

/** Whether two home page values lead to the same page (no value and the general feed's do). */
export function sameHomepage(a: string | null | undefined, b: string | null | undefined): boolean {
  return isGeneralFeed(a) ? isGeneralFeed(b) : a === b;
}

/** The caption under the rows, by whether the member may choose and has a community. */
export function homepageCaptionKey(canSetHomepage: boolean, communityCount: number): string {
  if (communityCount === 0) return 'settings_set_homepage_caption_no_communities';
  return canSetHomepage ? 'settings_set_homepage_caption_enabled' : 'settings_set_homepage_caption_disabled';
}

/** The joined communities of a page, leaving out any the list already holds (by community id). */
export function joinedNotListed(listed: readonly MembershipEntry[], page: readonly MembershipEntry[]): MembershipEntry[] {
  const seen = new Set(listed.map((entry) => entry.group?.enterpriseGroupId));
  const added: MembershipEntry[] = [];
  for (const entry of page) {
    const id = entry.group?.enterpriseGroupId;
    if (!id || entry.membershipRecord?.groupJoinStatus !== 'JOINED' || seen.has(id)) continue;
    seen.add(id);
    added.push(entry);
  }
  return added;
}

/** The cursor below a page: the join time of its last entry, whatever its status. */
export function cursorAfter(page: readonly MembershipEntry[]): Date | undefined {
  const last = page[page.length - 1]?.membershipRecord?.timestamp;
  return last === undefined ? undefined : new Date(last);
}
