import type { FeedBucketName } from '../../feed/types';
import type { StoreState } from '../rootReducer';

export const getFeedState = (state: StoreState) => state.feed;

export const getFeedBucket = (state: StoreState, bucket: FeedBucketName) => state.feed[bucket];
