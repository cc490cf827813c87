import { parseJsonWithDates } from '../core/api';
import { AuthService } from '../core/auth';
import { platform } from '../platform';
import { getAccountId } from '../store/auth/selectors';
import { FeedActionTypes } from '../store/feed/actionTypes';
import type { StoredBucketName } from '../store/feed/reducer';
import type { AsyncAction } from '../store/types';
import { savePosts } from './actions/postActions';
import type { ContentDisplayPost } from './types';

export const STORED_HOME_FEED_KEY = 'com.zelk.homeFeedPage';

/** The home feed a member opens on: the friends feed, or the feed of the community they are in. */
export type HomeFeedPlace = { bucket: 'friendsFeed' } | { bucket: 'communityFeed'; groupId: string };

/** The first page of a member's home feed as it was last loaded, with the posts its cards draw. */
export interface StoredHomeFeedPage {
  memberId: string;
  place: HomeFeedPlace;
  posts: ContentDisplayPost[];
  pinned?: string;
}

const samePlace = (a: HomeFeedPlace, b: HomeFeedPlace) =>
  a.bucket === b.bucket &&
  (a.bucket === 'friendsFeed' || (b.bucket === 'communityFeed' && a.groupId === b.groupId));

const dropped = (what: string) => (error: unknown) => console.warn(`${what}:`, error);

export function clearStoredHomeFeed(): Promise<void> {
  return platform.keyValueStore.removeItem(STORED_HOME_FEED_KEY);
}

// The page is the session's: it goes with the sign-out.
AuthService.registerSignOutHooks({ clearStoredFeed: clearStoredHomeFeed });

/** Keeps the page for the next start; a failed write only costs that start its early page. */
export function keepHomeFeedPage(page: StoredHomeFeedPage): void {
  platform.keyValueStore
    .setItem(STORED_HOME_FEED_KEY, JSON.stringify(page))
    .catch(dropped('The home feed page was not kept'));
}

function isStoredPage(value: unknown): value is StoredHomeFeedPage {
  const page = value as Partial<StoredHomeFeedPage> | null;
  return (
    typeof page?.memberId === 'string' &&
    typeof page.place?.bucket === 'string' &&
    Array.isArray(page.posts) &&
    page.posts.every((post) => typeof post?.id === 'string')
  );
}

function parsed(text: string): unknown {
  try {
    return parseJsonWithDates(text);
  } catch {
    return undefined;
  }
}

/**
 * The page kept for this member's home feed, or nothing. A page of another member, or one that
 * cannot be read, is removed: it is never shown to anyone.
 */
export async function readStoredHomeFeedPage(
  memberId: string,
  place: HomeFeedPlace,
): Promise<StoredHomeFeedPage | null> {
  try {
    const text = await platform.keyValueStore.getItem(STORED_HOME_FEED_KEY);
    if (text === null) return null;
    const page = parsed(text);
    if (!isStoredPage(page) || page.memberId !== memberId) {
      await clearStoredHomeFeed();
      return null;
    }
    return samePlace(page.place, place) ? page : null;
  } catch (error) {
    dropped('The kept home feed page was not read')(error);
    return null;
  }
}

/** Draws the kept page in its bucket while the bucket still waits for its first page. */
export function showStoredHomeFeedPage(page: StoredHomeFeedPage): AsyncAction<void> {
  return (dispatch) => {
    const bucket: StoredBucketName = page.place.bucket;
    const pinned = page.pinned === undefined ? {} : { pinned: page.pinned };
    dispatch(savePosts(page.posts));
    dispatch({
      type: FeedActionTypes.STORED_PAGE_SHOWN,
      payload: {
        bucket,
        items: page.posts.map((post) => post.id).filter((id) => id !== page.pinned),
        ...pinned,
      },
    });
  };
}

/** After a home feed's first page arrived: kept as the signed-in member's, for their next start. */
export function keepFirstHomeFeedPage(
  place: HomeFeedPlace,
  posts: readonly ContentDisplayPost[],
  pinned?: string,
): AsyncAction<void> {
  return (_dispatch, getState) => {
    const memberId = getAccountId(getState());
    if (memberId === undefined) return;
    keepHomeFeedPage({ memberId, place, posts: [...posts], ...(pinned === undefined ? {} : { pinned }) });
  };
}
