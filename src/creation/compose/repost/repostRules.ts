import { failureMessage } from '../../../core/api';
import type { FeedBucketName } from '../../../feed/types';
import { translate } from '../../../i18n';
import { failureNotice } from '../../../ui/formatters/failureNotice';
import type { FeedSelection } from '../../feedSelection';
import { feedBucketFor, type BucketContext } from '../feedBucket';

/** The backend's own words for a post of a group, which cannot be reposted yet. */
export const GROUP_REPOST_REFUSAL = 'Reposting content from Groups is not yet supported.';

/** A repost lands where a new post would, and on the friends feed when nothing else matches. */
export const repostBucketFor = (
  destination: FeedSelection | undefined,
  context: BucketContext,
): FeedBucketName => feedBucketFor(destination, destination?.useOfficialPosting ?? false, context) ?? 'friendsFeed';

/** What the member is told when a repost fails; a group's post has its own sentence. */
export const repostFailureText = (failure: unknown): string =>
  failureMessage(failure) === GROUP_REPOST_REFUSAL ? translate('repost_group_refused') : failureNotice(failure);
