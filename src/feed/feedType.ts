import type { FeedBucketName } from './types';

/** The home feeds a feed list can show. */
export const FeedType = {
  FRIENDS: 0,
  VIRAL: 1,
  COMMUNITY: 2,
  INTERNAL: 3,
} as const;
export type FeedType = (typeof FeedType)[keyof typeof FeedType];
export type FeedTypeName = keyof typeof FeedType;

/** Each feed type's value mapped back to its name. */
export const FeedTypeName: Readonly<Record<FeedType, FeedTypeName>> = {
  0: 'FRIENDS',
  1: 'VIRAL',
  2: 'COMMUNITY',
  3: 'INTERNAL',
};

/** Where a post card is shown; it picks the card's data source, its menu, reposting and the details route. */
export type FeedId =
  | 'FRIENDS'
  | 'VIRAL'
  | 'COMMUNITY'
  | 'INTERNAL'
  | 'GROUPS'
  | 'PROFILE'
  | 'EXPLORE'
  | 'EVENTFEED'
  | 'EVENTUPDATEFEED';

/** The home feeds' ids, one per feed type. */
export type HomeFeedId = FeedTypeName;

const HOME_BUCKETS: Readonly<Record<HomeFeedId, FeedBucketName>> = {
  FRIENDS: 'friendsFeed',
  VIRAL: 'viralFeed',
  COMMUNITY: 'communityFeed',
  INTERNAL: 'internalFeed',
};

export function bucketOfFeedType(feedType: FeedType): FeedBucketName {
  return HOME_BUCKETS[FeedTypeName[feedType]];
}

/** The bucket a home feed list fills; any other feed id names none. */
export function bucketOfFeedId(feedId: string): FeedBucketName | undefined {
  return Object.prototype.hasOwnProperty.call(HOME_BUCKETS, feedId) ? HOME_BUCKETS[feedId as HomeFeedId] : undefined;
}

/** The reaction key of a prayer everywhere in the app; prayers are counted apart from likes. */
export const prayerEmoji = '🙏';
