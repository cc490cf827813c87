import { useMemo } from 'react';
import { createSavePostsAction } from '../../src/feed/actions/postActions';
import { FullScreenFeedComponent } from '../../src/feed/list/FullScreenFeedComponent';
import type { ContentDisplayPost } from '../../src/feed/types';
import { memoryPlatform } from '../../src/platform/memory';
import { jsonResponse } from '../../src/platform/memory/http';
import { createApplicationStore } from '../../src/store';
import { aPost, aProfile } from '../../src/store/testing/fixtures';
import type { ListPage } from './listPage';

/** Posts like a real feed's: a caption, a photo, some reactions and comments. */
function benchPosts(count: number): ContentDisplayPost[] {
  return Array.from({ length: count }, (_, index) =>
    aPost(`p${index}`, {
      uploader: aProfile(`u${index % 20}`, { name: `Member ${index % 20}` }),
      text: `Post number ${index}: a caption long enough to wrap onto a second line in the card.`,
      timestamp: new Date(Date.now() - index * 60_000),
      numLikes: index % 7,
      numComments: index % 3,
      s3PresignedContentLinks: [
        {
          contentType: 'IMAGE',
          presignedPrimaryLink: `https://media.invalid/${index}.jpg`,
          contentWidth: 1080,
          contentHeight: 1350,
        },
      ],
    }),
  );
}

export const page: ListPage = {
  routeName: 'Home',
  createStore(count) {
    // The backend takes each card's view, as it would, and keeps no record of it: unanswered, every
    // card seen would leave a warning behind, and recorded, a request.
    const http = memoryPlatform().http;
    http.on('POST', /\/content\/viewPost$/, () => {
      http.requests.length = 0;
      return jsonResponse(200, {});
    });
    const store = createApplicationStore();
    store.dispatch(createSavePostsAction(benchPosts(count)));
    return store;
  },
  Screen: function FeedList({ count }) {
    const ids = useMemo(() => Array.from({ length: count }, (_, index) => `p${index}`), [count]);
    return (
      <FullScreenFeedComponent
        feedId="FRIENDS"
        feed={ids}
        isRefreshing={false}
        isLoadingMore={false}
        loadNewerData={() => undefined}
        loadMoreData={() => undefined}
        showAdminControls={false}
      />
    );
  },
};
