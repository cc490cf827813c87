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

// Writes go one after another: an amendment read before a fresh page was kept never writes the old one back.
let writes: Promise<void> = Promise.resolve();
function inTurn(write: () => Promise<void>): Promise<void> {
  const turn = writes.then(write);
  writes = turn.catch(() => undefined);
  return turn;
}

/** Keeps the page for the next start; a failed write only costs that start its early page. */
export function keepHomeFeedPage(page: StoredHomeFeedPage): void {
  void inTurn(() =>
    platform.keyValueStore
      .setItem(STORED_HOME_FEED_KEY, JSON.stringify(page))
      .catch(dropped('The home feed page was not kept')),
  );
}

/**
 * Changes the kept page, whoever's it is. A page that cannot be changed goes: what the member
 * took away is never drawn again, at the cost of that start's early page.
 */
function amendKeptPage(change: (page: StoredHomeFeedPage) => StoredHomeFeedPage): Promise<void> {
  return inTurn(async () => {
    try {
      const text = await platform.keyValueStore.getItem(STORED_HOME_FEED_KEY);
      const page = text === null ? undefined : parsed(text);
      if (!isStoredPage(page)) return;
      const next = change(page);
      if (next !== page) await platform.keyValueStore.setItem(STORED_HOME_FEED_KEY, JSON.stringify(next));
    } catch (error) {
      dropped('The kept home feed page was not amended')(error);
      await clearStoredHomeFeed().catch(dropped('The kept home feed page was not removed'));
    }
  });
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

/** The page without a post: none of its entries, nor its pin. */
function pageWithout(page: StoredHomeFeedPage, postId: string): StoredHomeFeedPage {
  if (!page.posts.some((post) => post.id === postId)) return page;
  const { pinned, ...rest } = page;
  const posts = page.posts.filter((post) => post.id !== postId);
  return pinned === undefined || pinned === postId ? { ...rest, posts } : { ...rest, posts, pinned };
}

/**
 * A community's page with the pin the backend holds now: the entry the old pin leads with goes
 * (the post stays where the feed itself lists it), and the new pinned post leads.
 */
function pageRepinned(page: StoredHomeFeedPage, groupId: string, next: ContentDisplayPost | undefined): StoredHomeFeedPage {
  if (page.place.bucket !== 'communityFeed' || page.place.groupId !== groupId) return page;
  const { pinned, ...rest } = page;
  const pinEntry = pinned === undefined ? -1 : page.posts.findIndex((post) => post.id === pinned);
  const posts = pinEntry < 0 ? page.posts : page.posts.filter((_post, index) => index !== pinEntry);
  return next ? { ...rest, posts: [next, ...posts], pinned: next.id } : { ...rest, posts };
}

/** A post deleted or taken off a community is drawn from the kept page no more. */
export const forgetKeptPost = (postId: string): Promise<void> => amendKeptPage((page) => pageWithout(page, postId));

/** A community's pin changed: the kept page of its feed leads with the new pinned post, or none. */
export const repinKeptPage = (groupId: string, next: ContentDisplayPost | undefined): Promise<void> =>
  amendKeptPage((page) => pageRepinned(page, groupId, next));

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
    const state = getState();
    const memberId = getAccountId(state);
    if (memberId === undefined) return;
    // A reply may still bring a post deleted this session.
    const { deletedPosts } = state.feed;
    const page = { memberId, place, posts: [...posts], ...(pinned === undefined ? {} : { pinned }) };
    keepHomeFeedPage([...deletedPosts].reduce(pageWithout, page));
  };
}
