import { failureMessage, isSessionRefusal, ZelkApi } from '../../core/api';
import { AnalyticsEvent, AnalyticsService } from '../../core/analytics';
import { Features, FeatureSwitchService } from '../../core/config';
import { translate } from '../../i18n';
import { ContentRepoActionTypes } from '../../store/contentRepo/actionTypes';
import { FeedActionTypes as T } from '../../store/feed/actionTypes';
import { ProfileActionTypes } from '../../store/profile/actionTypes';
import type { EditPostBody } from '../../creation/edit/editRules';
import type { StoreState } from '../../store';
import type { PinnableBucketName } from '../../store/feed/reducer';
import type { AsyncAction } from '../../store/types';
import { showToast, ToastType } from '../../ui/toasts';
import type { ContentDisplayPost, FeedBucketName } from '../types';
import { forgetKeptPost, keepFirstHomeFeedPage, repinKeptPage } from '../storedHomeFeed';
import { savePosts } from './postActions';

export interface TimeWindowPage {
  minDateMillis: number;
  maxDateMillis: number;
  limit?: number;
  /** The post the page goes on after, among those of `maxDateMillis`. */
  lastId?: string;
}

export interface LikesWindowPage {
  minLikes: number;
  maxLikes: number;
  limit?: number;
}

export interface CommunityFeedPage {
  groupId?: string;
  maxDate?: Date;
  limit?: number;
  /** The post the page goes on after, among those of `maxDate`. */
  lastId?: string;
}

export interface GroupContentRequest {
  groupId?: string;
  limit?: number;
  minDate?: Date;
  maxDate?: Date;
}

const DEFAULT_COMMUNITY_LIMIT = 15;

/** A further page continues the list below its last post as it is when the page is asked. */
const lastShown = (state: StoreState, bucket: FeedBucketName, refreshing: boolean) =>
  refreshing ? undefined : state.feed[bucket].items.at(-1);

/**
 * A failed page is logged and its bucket stops loading, keeping the posts it shows, so
 * the list may ask again (left loading, it never would). An empty list says the load
 * failed by itself; over shown posts a toast says it.
 */
function pageFailed(bucket: FeedBucketName, error: unknown): AsyncAction<void> {
  return (dispatch, getState) => {
    console.warn(`Feed ${bucket} not loaded:`, failureMessage(error));
    dispatch({ type: T.FEED_LOAD_FAILED, payload: { bucket } });
    // A refused session is told once, by the sign-out it brings; the feed adds nothing to it.
    if (getState().feed[bucket].items.length > 0 && !isSessionRefusal(error)) {
      showToast({ type: ToastType.SIMPLE, text1: translate('feed_loadFailed'), text2: translate('feed_loadFailed_retry') });
    }
  };
}

export function loadFriendsFeed(refreshing: boolean, page: TimeWindowPage): AsyncAction<Promise<void>> {
  return async (dispatch, getState) => {
    const after = lastShown(getState(), 'friendsFeed', refreshing);
    dispatch({ type: T.FRIENDS_FEED_LOADING, payload: { refreshing } });
    try {
      const reply = await ZelkApi.content.contentGetFeed(page);
      dispatch(savePosts(reply.data));
      const newItems = reply.data.map((post) => post.id);
      dispatch({ type: T.FRIENDS_FEED_LOADED, payload: { newItems, refreshing, after } });
      if (refreshing) dispatch(keepFirstHomeFeedPage({ bucket: 'friendsFeed' }, reply.data));
    } catch (error) {
      dispatch(pageFailed('friendsFeed', error));
    }
  };
}

/** The trending feed pages down by like count and stops at 1 like: nothing is asked below it. */
export function loadViralFeed(refreshing: boolean, page: LikesWindowPage): AsyncAction<Promise<void>> {
  return async (dispatch, getState) => {
    if (page.maxLikes <= 1) return;
    const after = lastShown(getState(), 'viralFeed', refreshing);
    dispatch({ type: T.VIRAL_FEED_LOADING, payload: { refreshing } });
    try {
      const reply = await ZelkApi.content.contentGetTrendingFeed(page);
      dispatch(savePosts(reply.data));
      const newItems = reply.data.map((post) => post.id);
      dispatch({ type: T.VIRAL_FEED_LOADED, payload: { newItems, refreshing, after } });
    } catch (error) {
      dispatch(pageFailed('viralFeed', error));
    }
  };
}

type EnterpriseFeedType = 'COMMUNITY' | 'INTERNAL';

const ENTERPRISE_FEEDS = {
  COMMUNITY: { bucket: 'communityFeed', loading: T.COMMUNITY_FEED_LOADING, loaded: T.COMMUNITY_FEED_LOADED },
  INTERNAL: { bucket: 'internalFeed', loading: T.INTERNAL_FEED_LOADING, loaded: T.INTERNAL_FEED_LOADED },
} as const;

function loadEnterpriseFeed(
  feedType: EnterpriseFeedType,
  refreshing: boolean,
  { groupId, maxDate, limit, lastId }: CommunityFeedPage,
): AsyncAction<Promise<void>> {
  const { bucket, loading, loaded } = ENTERPRISE_FEEDS[feedType];
  return async (dispatch, getState) => {
    const after = lastShown(getState(), bucket, refreshing);
    dispatch({ type: loading, payload: { refreshing } });
    const enterpriseGroupId = groupId ?? '';
    try {
      let pinned: ContentDisplayPost | undefined;
      if (refreshing) {
        const reply = await ZelkApi.groups.groupsGetPinnedEnterprisePost({
          feedType,
          enterpriseGroupId,
        });
        pinned = reply.data?.contentDisplayPost ?? undefined;
      }
      const reply = await ZelkApi.groups.groupsGetEnterpriseFeed({
        minDate: new Date(0),
        feedType,
        enterpriseGroupId,
        limit: limit ?? DEFAULT_COMMUNITY_LIMIT,
        maxDate: maxDate ?? new Date(),
        lastId,
      });
      const posts = pinned ? [pinned, ...reply.data] : reply.data;
      dispatch(savePosts(posts));
      dispatch({
        type: loaded,
        payload: { pinnedItem: pinned?.id, newItems: reply.data.map((post) => post.id), refreshing, after },
      });
      if (refreshing && bucket === 'communityFeed' && enterpriseGroupId) {
        dispatch(keepFirstHomeFeedPage({ bucket, groupId: enterpriseGroupId }, posts, pinned?.id));
      }
    } catch (error) {
      dispatch(pageFailed(bucket, error));
    }
  };
}

export const loadCommunityFeed = (refreshing: boolean, page: CommunityFeedPage) =>
  loadEnterpriseFeed('COMMUNITY', refreshing, page);

export const loadInternalFeed = (refreshing: boolean, page: CommunityFeedPage) =>
  loadEnterpriseFeed('INTERNAL', refreshing, page);

export function loadGroupFeedContent(refreshing: boolean, request: GroupContentRequest): AsyncAction<Promise<void>> {
  return async (dispatch, getState) => {
    if (!request.groupId) return;
    const after = lastShown(getState(), 'groupsFeed', refreshing);
    try {
      const reply = await ZelkApi.groups.groupsGetGroupContent(request);
      dispatch(savePosts(reply.data));
      dispatch({
        type: T.FEED_GROUPS_DETAILS_LOADED,
        payload: { refreshing, content: reply.data.map((post) => post.id), after },
      });
    } catch (error) {
      dispatch(pageFailed('groupsFeed', error));
    }
  };
}

/** A post deleted, or taken off a community: it leaves every feed list and the page kept for the next start. */
export function dropPostFromFeeds(postId: string): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: T.CONTENT_DELETED, payload: postId });
    void forgetKeptPost(postId);
  };
}

/** A community feed's pin changed: the feed and the page kept for the next start lead with `next`, or with none. */
export function changeFeedPin(
  feedBucket: PinnableBucketName,
  enterpriseGroupId: string,
  next: ContentDisplayPost | undefined,
): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: T.FEED_CHANGE_PIN_STATUS, payload: { newPinnedId: next?.id, feedBucket } });
    if (feedBucket === 'communityFeed') void repinKeptPage(enterpriseGroupId, next);
  };
}

/** A post just made: stored, put on top of the bucket when one is named, and first among its author's posts. */
export function savePost(newPost: ContentDisplayPost, bucket?: FeedBucketName): AsyncAction<void> {
  return (dispatch) => {
    dispatch(savePosts([newPost]));
    if (bucket) dispatch({ type: T.ADD_FEED_ITEM, payload: { newPostId: newPost.id, bucket } });
    dispatch({ type: ProfileActionTypes.FEED_CONTENT_ADDED, payload: { userId: newPost.uploader.id, newPost } });
  };
}

export function createRepost(newPost: ContentDisplayPost, bucket: FeedBucketName): AsyncAction<void> {
  return (dispatch) => {
    try {
      dispatch(savePost(newPost, bucket));
    } catch (error) {
      console.warn(`Repost ${newPost?.id} not stored:`, error);
    }
  };
}

export function editPostCaption(editPostParams: EditPostBody): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const res = await ZelkApi.content.contentEditPost(editPostParams);
      if (res.status === 200) {
        dispatch({ type: ContentRepoActionTypes.UPDATE_POST_FEED, payload: { editPostParams, res } });
      }
    } catch (error) {
      console.warn('Caption not edited:', failureMessage(error));
    }
  };
}

export function markPostViewed(postId: string): AsyncAction<Promise<void>> {
  return async () => {
    void AnalyticsService.sendAction(AnalyticsEvent.POST_VIEWED, { postId });
    try {
      await ZelkApi.content.contentViewPost({ postId });
    } catch (error) {
      console.warn('Error viewing post', failureMessage(error));
    }
  };
}

export function hideTapMenu(hide: boolean): AsyncAction<void> {
  return (dispatch) => {
    if (FeatureSwitchService.isFeatureEnabled(Features.SCROLL_HIDE_NAV)) {
      dispatch({ type: T.HIDE_TAP_MENU, payload: { hide } });
    }
  };
}

export function allowPostInsertion(allow: boolean, bucket?: FeedBucketName): AsyncAction<void> {
  return (dispatch) => {
    if (bucket) dispatch({ type: T.ALLOW_POST_INSERTION, payload: { allow, bucket } });
  };
}

export function cleanGroupFeed(): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: T.CLEAN_GROUP_FEED });
  };
}
