import ScheduledContent from '../../src/creation/edit/scheduled/ScheduledContent';
import type { ContentDisplayPost, ContentLink } from '../../src/feed/types';
import { memoryPlatform } from '../../src/platform/memory';
import { createApplicationStore } from '../../src/store';
import { FeedActionTypes } from '../../src/store/feed/actionTypes';
import { aPost } from '../../src/store/testing/fixtures';
import type { ListPage } from './listPage';

const BODY_HOST = 'https://bodies.bench';

/** Waiting posts of every kind in turn; every third a text card whose body is fetched by its row. */
function benchPosts(count: number): ContentDisplayPost[] {
  return Array.from({ length: count }, (_, index) => {
    const kind = index % 3;
    const link: ContentLink =
      kind === 0
        ? { contentType: 'TEXT', presignedPrimaryLink: `${BODY_HOST}/${index}.txt` }
        : { contentType: 'IMAGE', presignedPrimaryLink: `data:image/gif;base64,R0lGODlhAQABAAAAACw=` };
    return aPost(`s${index}`, {
      text: `Waiting post ${index}, with a caption long enough for two lines in a phone's width.`,
      s3PresignedContentLinks: [link],
      scheduledPostStatus: { live: false, goLiveTime: new Date(Date.now() + (index + 1) * 3_600_000) },
    });
  });
}

/**
 * The scheduled-posts screen over a store holding the waiting posts; card bodies are counted on
 * `window.bodiesFetched` as rows fetch them. The screen's own reload is left unanswered, so the
 * list keeps what the store holds.
 */
export const page: ListPage = {
  routeName: 'ScheduledContent',
  createStore(count) {
    const counter = window as { bodiesFetched?: number };
    counter.bodiesFetched = 0;
    memoryPlatform().http.on(
      'GET',
      (url) => url.startsWith(BODY_HOST),
      () => {
        counter.bodiesFetched = (counter.bodiesFetched ?? 0) + 1;
        return { status: 200, headers: {}, text: 'A card body' };
      },
    );
    const store = createApplicationStore();
    store.dispatch({ type: FeedActionTypes.GET_SCHEDULED_POSTS_SUCCESS, payload: benchPosts(count) });
    return store;
  },
  Screen: ScheduledContent,
};
